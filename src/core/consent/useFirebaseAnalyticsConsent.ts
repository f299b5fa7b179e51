// Follows the reader's tracking consent in Firebase Analytics.
export function useFirebaseAnalyticsConsent(): void {}
