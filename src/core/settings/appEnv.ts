import { parseAppEnv } from './appSettings';

// Importing this module validates the app settings; an invalid one throws here and the app never renders.
export const appEnv = parseAppEnv({
  BUILD_ENV: import.meta.env.VITE_BUILD_ENV,
  SANDBOX_ML_FRONTEND_ACCESS_TOKEN: import.meta.env.VITE_SANDBOX_ML_FRONTEND_ACCESS_TOKEN,
  APP_ID: import.meta.env.VITE_APP_ID,
  APP_VERSION_STRING: import.meta.env.VITE_APP_VERSION_STRING,
  OVERRIDE_PLATFORM_MODE: import.meta.env.VITE_OVERRIDE_PLATFORM_MODE,
  APPSFLYER_DEV_KEY: import.meta.env.VITE_APPSFLYER_DEV_KEY,
  APPSFLYER_APP_ID_IOS: import.meta.env.VITE_APPSFLYER_APP_ID_IOS,
  APPSFLYER_APP_ID_ANDROID: import.meta.env.VITE_APPSFLYER_APP_ID_ANDROID,
  APPSFLYER_SANDBOX_MODE: import.meta.env.VITE_APPSFLYER_SANDBOX_MODE,
  UPDATE_BUNDLE_HOSTS: import.meta.env.VITE_UPDATE_BUNDLE_HOSTS,
});
