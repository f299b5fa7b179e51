import type { getDefaultStore } from 'jotai';
import { buildAlertDialog } from '../dialogs/dialogBuilders';
import { openDialog } from '../dialogs/dialogQueue';

// The session's own dialogs, shown through the app's dialog queue.

type Store = ReturnType<typeof getDefaultStore>;

export const SESSION_EXPIRED_TITLE = 'Session Expired';
export const SESSION_EXPIRED_MESSAGE = 'Your session has expired. Please log in again to continue.';
export const EMAIL_CONFIRMED_TITLE = 'Email Confirmed';
export const EMAIL_CONFIRMED_MESSAGE = 'Your email has been successfully verified.';

/** Asks whether to sign in again; true for "Log In", false for "Cancel". */
export async function confirmSessionExpired(store?: Store): Promise<boolean> {
  const { role } = await openDialog(
    {
      header: SESSION_EXPIRED_TITLE,
      message: SESSION_EXPIRED_MESSAGE,
      buttons: [
        { text: 'Log In', role: 'confirm' },
        { text: 'Cancel', role: 'cancel' },
      ],
      backdropDismiss: false,
    },
    store,
  );
  return role === 'confirm';
}

/** Resolves once the reader has closed the alert. */
export async function alertEmailConfirmed(store?: Store): Promise<void> {
  await openDialog(
    buildAlertDialog({ header: EMAIL_CONFIRMED_TITLE, message: EMAIL_CONFIRMED_MESSAGE }),
    store,
  );
}
