import { getDefaultStore } from 'jotai';
import { err, ok, type Result } from 'neverthrow';
import { z } from '../validation/z';
import { safeDialogs } from '../native/dialog';
import { getNetworkStatus } from '../native/network';
import { clientEnv } from '../settings/clientEnv';
import { getSignInBaseUrl } from './signInAddress';
import { type SessionStore } from './tokenOperations';
import { pianoOAuth2TokenCachedAtom } from './tokenStore';
import { errorMessage } from '../errors/errorMessage';

export const RESEND_EMAIL_PATH = 'api/v1/identity/resend/email';
export const RESEND_ATTEMPTS = 3;
export const DEFAULT_RESEND_WAIT_MS = 30 * 1000;
/** The vendor's error code for "resending is rate-limited". */
export const RATE_LIMITED_CODE = 1434;

export const OFFLINE_MESSAGE = 'You are offline. Please check your internet connection then try this again.';
export const RESEND_FAILED_TITLE = 'Failed to resend confirmation email';
const TRY_AGAIN_LATER = 'Please try again later.';

export interface ResendError {
  message: string;
  /** Whether the message is fit for the reader. */
  showError: boolean;
  /** Set only for rate limiting. */
  waitPeriodMs?: number;
}

const resendAnswerSchema = z.object({
  error_code_list: z.optional(
    z.array(z.object({ code: z.optional(z.number()), message: z.optional(z.string()) })),
  ),
});

/** The vendor's own wait ("… please wait 12 seconds …"), else the default. */
export function waitPeriodMsOf(message: string): number {
  const match = /please wait (\d+) seconds?/i.exec(message);
  return match?.[1] ? Number(match[1]) * 1000 : DEFAULT_RESEND_WAIT_MS;
}

export function resendEmailUrl(): string {
  const url = new URL(RESEND_EMAIL_PATH, getSignInBaseUrl());
  url.searchParams.set('client_id', clientEnv.PIANO_ID);
  return url.href;
}

/** One request to the vendor to mail a new code. */
export async function attemptResendConfirmationEmail(
  store: SessionStore,
): Promise<Result<void, ResendError>> {
  try {
    const { connected } = await getNetworkStatus();
    if (!connected) return err({ message: OFFLINE_MESSAGE, showError: true });
  } catch (error) {
    return err({ message: `Failed to get network status: ${errorMessage(error)}`, showError: false });
  }

  let accessToken: string | undefined;
  try {
    accessToken = (await store.get(pianoOAuth2TokenCachedAtom))?.accessToken;
  } catch (error) {
    return err({
      message: `Failed to get piano access token from local storage: ${errorMessage(error)}`,
      showError: false,
    });
  }
  if (!accessToken) return err({ message: 'No piano access token found', showError: false });

  let response: Response;
  try {
    // The vendor takes its access token as it is, without a scheme.
    response = await fetch(resendEmailUrl(), {
      method: 'POST',
      headers: { Authorization: accessToken, 'Content-Type': 'application/json' },
      body: '{}',
    });
  } catch (error) {
    return err({ message: `Failed to resend confirmation email: ${errorMessage(error)}`, showError: false });
  }
  let body: unknown;
  try {
    body = await response.json();
  } catch (error) {
    return err({
      message: `Failed to parse response from resend confirmation email: ${errorMessage(error)}`,
      showError: false,
    });
  }

  // The body decides, whatever the status says.
  const parsed = resendAnswerSchema.safeParse(body);
  if (!parsed.success) {
    return err({
      message: `Invalid response format: ${JSON.stringify(parsed.error.issues)}`,
      showError: false,
    });
  }
  const list = parsed.data.error_code_list ?? [];
  if (list.length === 0) return ok();
  const [only] = list;
  if (list.length === 1 && only?.code === RATE_LIMITED_CODE && typeof only.message === 'string') {
    return err({ message: 'rate-limited', showError: false, waitPeriodMs: waitPeriodMsOf(only.message) });
  }
  return err({
    message: `Error codes returned from resend confirmation email: ${JSON.stringify(list)}`,
    showError: false,
  });
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Asks the vendor to mail a new code, waiting out its rate limit up to three attempts. A final failure is logged
 * and shown; callers start this without waiting for it, and it never fails.
 */
export async function resendConfirmationEmail(store: SessionStore = getDefaultStore()): Promise<void> {
  for (let attempt = 0; attempt < RESEND_ATTEMPTS; attempt++) {
    const result = await attemptResendConfirmationEmail(store);
    if (result.isOk()) return;
    const failure = result.error;
    if (failure.waitPeriodMs !== undefined && attempt < RESEND_ATTEMPTS - 1) {
      const waitMs = failure.waitPeriodMs || DEFAULT_RESEND_WAIT_MS;
      await wait(waitMs);
      console.log(`Rate limited, waiting ${waitMs}ms before retry ${attempt + 1}/${RESEND_ATTEMPTS}`);
      continue;
    }
    console.error(`Failed to resend confirmation email: ${JSON.stringify(failure)}`);
    const message = failure.showError ? failure.message : TRY_AGAIN_LATER;
    await safeDialogs.alert({ title: RESEND_FAILED_TITLE, message });
    return;
  }
}
