// Module load: each import below runs its start-up effect, in this order. The browser's SQLite store starts
// first, so that it gets ready while the rest loads.
import './core/native/webStore';
import './core/log/remoteLogSink';
import './core/settings/startup';
import './core/display/safeAreaVariables';
import './core/native/playlistAudioPlayer';
import './analytics/orvia/markSdkLoadTime';
import './core/native/iosShare';
import './core/native/nativeNotificationStore';
import './account/eventDebugger/orviaDebuggerCallback';

import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '@fontsource/roboto-slab/100.css';
import '@fontsource/roboto-slab/200.css';
import '@fontsource/roboto-slab/300.css';
import '@fontsource/roboto-slab/400.css';
import '@fontsource/roboto-slab/500.css';
import '@fontsource/roboto-slab/600.css';
import '@fontsource/roboto-slab/700.css';
import '@fontsource/roboto-slab/800.css';
import '@fontsource/roboto-slab/900.css';
import '@fontsource-variable/roboto-slab';
import './global.css';

import { setupIonicReact } from '@ionic/react';
import { APP_ROUTES } from './core/routing/routes';
import { countLaunch } from './app/countLaunch';
import { renderApp } from './app/renderApp';
import { setupNativeConfig } from './app/setupNativeConfig';
import { installConsoleCapture } from './core/log/consoleCapture';
import { sqliteHandles } from './core/native/sqliteHandles';
import { startWebStore } from './core/native/webStore';

// Final statements.
installConsoleCapture();

// Hardware back belongs to the app's own interceptor, not the toolkit.
setupIonicReact({ mode: 'ios', backButtonDefaultHref: APP_ROUTES.home, hardwareBackButton: false });

setupNativeConfig().catch((error: unknown) =>
  console.error(`Failed to setup native config: ${String(error)}`),
);

countLaunch();

if (sqliteHandles.platform !== 'web') {
  renderApp();
} else {
  const startInBrowser = async () => {
    try {
      await startWebStore();
    } catch (error) {
      console.log(`Error: ${String(error)}`);
      throw new Error(`Error: ${String(error)}`, { cause: error });
    }
    renderApp();
  };
  // The entry may run after the document has already loaded (a cached or late module).
  if (document.readyState === 'loading') {
    document.addEventListener('DOMContentLoaded', () => void startInBrowser(), { once: true });
  } else {
    void startInBrowser();
  }
}
