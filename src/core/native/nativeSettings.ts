import { registerPlugin } from '@capacitor/core';

// The native-settings plugin: opens a page of the system's settings. It has no browser side, so calls there reject.

export interface NativeSettingsOptions {
  optionAndroid: string;
  optionIOS: string;
}

export interface NativeSettingsPlugin {
  open(options: NativeSettingsOptions): Promise<{ status: boolean }>;
}

const NativeSettings = registerPlugin<NativeSettingsPlugin>('NativeSettings');

/** Android: the app's notification settings; iOS: the app's own page in the Settings app. */
export const APP_NOTIFICATION_SETTINGS: NativeSettingsOptions = {
  optionAndroid: 'app_notification',
  optionIOS: 'App',
};

export async function openAppNotificationSettings(): Promise<void> {
  await NativeSettings.open(APP_NOTIFICATION_SETTINGS);
}
