import { safeDialogs } from '../native/dialog';

// The session's own dialogs: the system's, through the dialog plugin.

export const SESSION_EXPIRED_TITLE = 'Session Expired';
export const SESSION_EXPIRED_MESSAGE = 'Your session has expired. Please log in again to continue.';
export const EMAIL_CONFIRMED_TITLE = 'Email Confirmed';
export const EMAIL_CONFIRMED_MESSAGE = 'Your email has been successfully verified.';

/** Asks whether to sign in again; true for "Log In", false for "Cancel" or a dialog that could not show. */
export async function confirmSessionExpired(): Promise<boolean> {
  const answer = await safeDialogs.confirm({
    title: SESSION_EXPIRED_TITLE,
    message: SESSION_EXPIRED_MESSAGE,
    okButtonTitle: 'Log In',
    cancelButtonTitle: 'Cancel',
  });
  return answer?.value === true;
}

/** Resolves once the reader has closed the alert (at once when it could not show). */
export async function alertEmailConfirmed(): Promise<void> {
  await safeDialogs.alert({ title: EMAIL_CONFIRMED_TITLE, message: EMAIL_CONFIRMED_MESSAGE });
}
