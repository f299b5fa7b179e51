// The session's own dialogs. The app's dialog queue will show them; until then the browser's own dialogs do
// (there is no dialog plugin in the app yet), which on the phone's web view are its native alerts.

export const SESSION_EXPIRED_TITLE = 'Session Expired';
export const SESSION_EXPIRED_MESSAGE = 'Your session has expired. Please log in again to continue.';
export const EMAIL_CONFIRMED_TITLE = 'Email Confirmed';
export const EMAIL_CONFIRMED_MESSAGE = 'Your email has been successfully verified.';

/** Asks whether to sign in again; true for "Log In", false for "Cancel". */
export async function confirmSessionExpired(): Promise<boolean> {
  return window.confirm(`${SESSION_EXPIRED_TITLE}\n\n${SESSION_EXPIRED_MESSAGE}`);
}

/** Resolves once the reader has closed the alert. */
export async function alertEmailConfirmed(): Promise<void> {
  window.alert(`${EMAIL_CONFIRMED_TITLE}\n\n${EMAIL_CONFIRMED_MESSAGE}`);
}
