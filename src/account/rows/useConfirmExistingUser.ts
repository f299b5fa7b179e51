/*
 * Binds the session's refreshMlAccess to confirmExistingUser and returns a callback that logs a
 * rejection itself, so a click handler can call it without awaiting.
 */
import { useCallback } from 'react';
import { useRefreshMlAccess } from '../../core/session';
import { confirmExistingUser } from './confirmExistingUser';

/** Starts the e-mail confirmation run without waiting for it. */
export function useConfirmExistingUser(): { confirmBackground: () => void } {
  const { refreshMlAccess } = useRefreshMlAccess();
  const confirmBackground = useCallback(() => {
    confirmExistingUser({ refreshMlAccess }).catch((error: unknown) =>
      console.error(`Error confirming existing user: ${String(error)}`),
    );
  }, [refreshMlAccess]);
  return { confirmBackground };
}
