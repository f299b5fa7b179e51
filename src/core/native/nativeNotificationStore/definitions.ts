/**
 * Reads a deeplink, null when there is none, and resolves one by its text.
 */
export interface NativeNotificationStorePlugin {
  getDeeplink(): Promise<{ deeplink: string | null }>;
  resolveDeeplink(options: { deeplink: string }): Promise<void>;
}
