import { getDefaultStore } from 'jotai';
import { buildAlertDialog, buildPromptDialog } from '../dialogs/dialogBuilders';
import { openDialog } from '../dialogs/dialogQueue';
import { graphQLClientAtom } from '../graphql/graphQLClientAtom';
import { ConfirmEmail } from './confirmEmailDocument';
import { resendConfirmationEmail } from './resendConfirmationEmail';
import { decodePianoToken } from './tokenClaims';
import { sendTokenOperation, type SessionStore } from './tokenOperations';
import { emailConfirmedAtom, type PianoOAuth2Token } from './tokenStore';

export interface RetrieveAnswer {
  retrieveAccessToken: NonNullable<PianoOAuth2Token>;
}

export interface EmailConfirmationResult {
  /** The pair to go on with. */
  token: NonNullable<PianoOAuth2Token>;
  performedUserConfirmation: boolean;
}

/** How long the prompt stays away after "Resend code", so that the reader sees it went. */
export const RESEND_PAUSE_MS = 1000;

const CODE_PROMPT = buildPromptDialog({
  header: 'Confirm your email address',
  message: 'Please enter the verification code sent to your email address.',
  placeholder: 'Verification code',
  okText: 'Confirm',
  cancelText: 'Resend code',
  inputType: 'tel',
});

const CONFIRM_FAILED_ALERT = buildAlertDialog({
  header: 'Failed to confirm email',
  message: 'Please try again later.',
});

const CODE_INCORRECT_ALERT = buildAlertDialog({
  header: 'Code incorrect',
  message: 'The code you entered is incorrect. Please try again.',
});

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The e-mail confirmation step of sign-in. When the vendor token says the address is unconfirmed, the reader is
 * asked for the mailed code until the API accepts one; there is no way out but a confirmed address.
 */
export async function confirmEmailIfRequired(
  { retrieveAccessToken }: RetrieveAnswer,
  store: SessionStore = getDefaultStore(),
): Promise<EmailConfirmationResult> {
  const { accessToken, refreshToken } = retrieveAccessToken;
  const claims = decodePianoToken(accessToken);
  if (claims?.email_confirmation_required !== true) {
    return { token: { accessToken, refreshToken }, performedUserConfirmation: false };
  }
  const userId = claims.sub ?? '';

  for (;;) {
    const { role, data } = await openDialog(CODE_PROMPT, store);
    if (role === 'cancel') {
      void resendConfirmationEmail(store);
      await pause(RESEND_PAUSE_MS);
      continue;
    }
    // The code is never logged: it confirms the address to whoever holds it.
    const code = data?.input ?? '';
    const answer = await sendTokenOperation(store.get(graphQLClientAtom), ConfirmEmail, { userId, code });
    if (answer.errors.length > 0) {
      console.error(`Failed to confirm email: ${JSON.stringify(answer.errors)}`);
      await openDialog(CONFIRM_FAILED_ALERT, store);
      continue;
    }
    if (answer.data?.confirmEmail !== true) {
      console.warn('Email confirmation failed, code might be incorrect');
      await openDialog(CODE_INCORRECT_ALERT, store);
      continue;
    }
    store.set(emailConfirmedAtom, true);
    return { token: retrieveAccessToken, performedUserConfirmation: true };
  }
}
