export interface FirebaseAnalyticsPlugin {
  /** Switches the collection of analytics data on or off; it stays so across launches. */
  setCollectionEnabled(options: { enabled: boolean }): Promise<void>;
  setUserId(options: { userId: string | null }): Promise<void>;
  setUserProperty(options: { key: string; value: string | null }): Promise<void>;
  /** Forgets the user id and the user properties, as at sign-out. */
  reset(): Promise<void>;
}
