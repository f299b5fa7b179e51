import { err, ok, type Result } from 'neverthrow';
import { z } from '../../../core/validation/z';
import type { CompleteSignInOptions } from '../../../core/session/completeSignIn';
import { DEFAULT_PKCE_LENGTH, generatePkceChallenge, generateSignInState } from '../../../core/session/pkce';
import { clientEnv } from '../../../core/settings/clientEnv';
import type { AlertOptions } from '../../../core/native/dialog';
import { errorMessage } from '../../../core/errors/errorMessage';

const authFlowSchema = z
  .string()
  .check(
    z.regex(/^[0-9a-f]{33}$/, { error: 'VITE_VELTRIX_AUTH_FLOW must be 33 lowercase hexadecimal digits' }),
  );

/** The identity service's direct-login flow, a build setting. */
export function readVeltrixAuthFlow(
  value: unknown = import.meta.env.VITE_VELTRIX_AUTH_FLOW,
): Result<string, string> {
  const parsed = authFlowSchema.safeParse(value);
  return parsed.success ? ok(parsed.data) : err(z.prettifyError(parsed.error));
}

/**
 * The direct-login address on the publisher's site. The state is not part of the flow itself: the sign-in
 * code accepts a callback only when it brings back the state of its own pending sign-in.
 */
export function buildVeltrixLoginUrl({
  authFlow,
  codeChallenge,
  state,
}: {
  authFlow: string;
  codeChallenge: string;
  state: string;
}): string {
  const url = new URL('/', clientEnv.BASE_URL);
  url.search = new URLSearchParams([
    ['auth_flow', authFlow],
    ['is_app', 'true'],
    ['code_challenge', codeChallenge],
    ['state', state],
  ]).toString();
  return url.href;
}

export const VELTRIX_ERROR_TITLE = 'Error logging in with Veltrix';

export interface VeltrixLoginDeps {
  requestAuthorizationCode: (options: { url: string }) => Promise<{ code: string | null }>;
  completeSignIn: (options: CompleteSignInOptions) => Promise<void>;
  alert: (options: AlertOptions) => Promise<void>;
}

/** Signs in through the direct-login flow; the outcome is told in an alert. */
export async function loginWithVeltrix({
  requestAuthorizationCode,
  completeSignIn,
  alert,
}: VeltrixLoginDeps) {
  try {
    const authFlow = readVeltrixAuthFlow();
    if (authFlow.isErr()) throw new Error(authFlow.error);
    const { codeVerifier, codeChallenge } = await generatePkceChallenge(DEFAULT_PKCE_LENGTH);
    const url = buildVeltrixLoginUrl({
      authFlow: authFlow.value,
      codeChallenge,
      state: generateSignInState(),
    });
    const { code } = await requestAuthorizationCode({ url });
    if (!code) {
      await alert({ title: VELTRIX_ERROR_TITLE, message: 'No code returned from OAuth2 sign in' });
      return;
    }
    await completeSignIn({
      code,
      codeVerifier,
      onSuccess: ({ decodedMlAccess }) =>
        alert({ title: 'Veltrix Login Success', message: `User: ${decodedMlAccess.sub}` }),
    });
  } catch (error) {
    await alert({ title: VELTRIX_ERROR_TITLE, message: errorMessage(error) });
  }
}
