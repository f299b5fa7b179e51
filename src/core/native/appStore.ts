import { AppUpdate, AppUpdateAvailability } from '@capawesome/capacitor-app-update';
import { Capacitor } from '@capacitor/core';

/** Whether the platform's store offers a newer build of the app. A browser has no store: never. */
export async function isStoreUpdateAvailable(): Promise<boolean> {
  if (!Capacitor.isNativePlatform()) return false;
  const info = await AppUpdate.getAppUpdateInfo();
  return info.updateAvailability === AppUpdateAvailability.UPDATE_AVAILABLE;
}

/** Opens the app's page in the platform's store. */
export async function openAppStorePage(): Promise<void> {
  await AppUpdate.openAppStore();
}
