/*
 * Builds the start options of the attribution SDK from the app environment; any platform other
 * than 'ios' gets the Android app id, and the one sandbox setting drives both isDebug and
 * useUninstallSandbox.
 */
import { getPlatform } from '../../core/native/platform';
import type { AttributionSdkInitOptions } from '../../core/native/attributionSdk';
import { appEnv } from '../../core/settings/appEnv';

/** How the attribution SDK starts on this platform. */
export function attributionSdkOptions(platform: string = getPlatform()): AttributionSdkInitOptions {
  return {
    appID: platform === 'ios' ? appEnv.APPSFLYER_APP_ID_IOS : appEnv.APPSFLYER_APP_ID_ANDROID,
    devKey: appEnv.APPSFLYER_DEV_KEY,
    isDebug: appEnv.APPSFLYER_SANDBOX_MODE,
    waitForATTUserAuthorization: 10,
    registerOnDeepLink: true,
    registerConversionListener: true,
    useUninstallSandbox: appEnv.APPSFLYER_SANDBOX_MODE,
    minTimeBetweenSessions: 5,
  };
}
