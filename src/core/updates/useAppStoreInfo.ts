import { getPlatform } from '../native/platform';
import { useCallback } from 'react';
import { openAppStorePage } from '../native/appStore';

const STORE_NAMES: Record<string, string> = { ios: 'App Store', android: 'Google Play' };

export interface AppStoreInfo {
  storeName: string;
  openStore: () => void;
}

/** The platform's store by name, and an action that opens the app's page there. */
export function useAppStoreInfo(): AppStoreInfo {
  const storeName = STORE_NAMES[getPlatform()] ?? 'your app store';
  const openStore = useCallback(() => {
    openAppStorePage().catch((error: unknown) => console.error('Failed to open the app store:', error));
  }, []);
  return { storeName, openStore };
}
