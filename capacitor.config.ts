import type { CapacitorConfig } from '@capacitor/cli';
import { loadEnv } from 'vite';

// The app id is a build setting; the native project reads it from the same settings file as the bundle.
const env = loadEnv(
  process.env.NODE_ENV === 'production' ? 'production' : 'development',
  process.cwd(),
  'VITE_',
);
const appId = env.VITE_APP_ID;
if (!appId) throw new Error('VITE_APP_ID is not set');

const config: CapacitorConfig = {
  appId,
  appName: 'Morvel Lumen',
  webDir: 'dist',
  plugins: {
    SplashScreen: { launchAutoHide: false },
    // A started bundle that never says it is ready is rolled back; the app clears old bundles itself.
    LiveUpdate: { readyTimeout: 10_000, autoDeleteBundles: false, autoUpdateStrategy: 'none' },
  },
};

export default config;
