import { useEffect } from 'react';
import { FirebaseAnalytics } from '../native/firebaseAnalytics';
import { NO_MEMBER_ID, onLogoutResetAnalyticsUser, useUser, type CurrentUser } from '../session';
import { appTrackingLoading, useAppTrackingStatus } from './appTrackingStatus';
import { errorMessage } from '../errors/errorMessage';

async function applyConsent(authorized: boolean, user: CurrentUser): Promise<void> {
  try {
    await FirebaseAnalytics.setCollectionEnabled({ enabled: authorized });
    if (!authorized) return;
    if (user.memberId !== NO_MEMBER_ID) await FirebaseAnalytics.setUserId({ userId: user.memberId });
    await Promise.all([
      FirebaseAnalytics.setUserProperty({ key: 'authority', value: user.authority }),
      FirebaseAnalytics.setUserProperty({ key: 'contractId', value: user.contractId }),
    ]);
  } catch (error) {
    const text = errorMessage(error);
    console.error(`Failed to set user properties in Firebase Analytics: ${text}`);
  }
}

/**
 * Follows the reader's tracking consent in Firebase Analytics: collection only while tracking is authorised, and
 * then the member's id and properties. Signing out clears nothing here; the next change overwrites them.
 */
export function useFirebaseAnalyticsConsent(): void {
  const { user } = useUser();
  const status = useAppTrackingStatus();
  // Sign-out waits for the analytics user to be forgotten.
  useEffect(() => onLogoutResetAnalyticsUser(() => FirebaseAnalytics.reset()), []);
  useEffect(() => {
    if (status === appTrackingLoading) return;
    void applyConsent(status.authorized, user);
  }, [user, status]);
}
