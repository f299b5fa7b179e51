import { enableSafeArea } from '../native/safeArea';
import { onScreenOrientationChange } from '../native/screenOrientation';
import { setStatusBarStyleDark } from '../native/statusBar';
import { recalculateSafeAreas } from './recalculateSafeAreas';
import { scheduleSafeAreaBurst } from './scheduleSafeAreaBurst';
import { TRANSPARENT_BAR } from './systemBarColors';

export const SAFE_AREA_REREAD_INTERVAL_MS = 1000;

type StopListening = () => Promise<void>;

interface SafeAreaWatch {
  orientationListener: Promise<StopListening | undefined>;
  styleObserver: MutationObserver;
  rereadTimer: ReturnType<typeof setInterval>;
}

let watch: SafeAreaWatch | undefined;

const ignore = () => {};
const burstOfRereads = () => void scheduleSafeAreaBurst(recalculateSafeAreas);

/**
 * The safe-area plugin rewrites its variables on the root element whenever the layout changes. A change of the
 * style text starts a burst of re-reads; the app's own writes also change it, but the re-reads then find the
 * insets unchanged and write nothing, so no loop arises.
 */
function observeRootStyle(): MutationObserver {
  const root = document.documentElement;
  let lastSeen = root.getAttribute('style');
  const observer = new MutationObserver(() => {
    const text = root.getAttribute('style');
    if (text === lastSeen) return;
    lastSeen = text;
    burstOfRereads();
  });
  observer.observe(root, { attributes: true, attributeFilter: ['style'] });
  return observer;
}

async function stopWatching(previous: SafeAreaWatch): Promise<void> {
  const stopOrientation = await previous.orientationListener;
  await stopOrientation?.();
  // Only once the listener is gone: should its removal fail, the earlier re-reading goes on.
  previous.styleObserver.disconnect();
  clearInterval(previous.rereadTimer);
}

/** Lays the app out edge to edge and keeps the safe-area insets current for the rest of the run. Phone only. */
export async function setupSafeAreas(): Promise<void> {
  try {
    if (watch) {
      await stopWatching(watch);
      watch = undefined;
    }

    const orientationListener = onScreenOrientationChange(burstOfRereads).catch(() => undefined);
    const requests = [
      enableSafeArea({
        customColorsForSystemBars: true,
        statusBarColor: TRANSPARENT_BAR,
        statusBarContent: 'light',
        navigationBarColor: TRANSPARENT_BAR,
        navigationBarContent: 'dark',
      }).catch(ignore),
      setStatusBarStyleDark().catch(ignore),
      orientationListener,
    ];
    watch = {
      orientationListener,
      styleObserver: observeRootStyle(),
      rereadTimer: setInterval(recalculateSafeAreas, SAFE_AREA_REREAD_INTERVAL_MS),
    };
    await Promise.all(requests);
  } catch (error) {
    console.error(`Failed to setup safe areas: ${String(error)}`);
  }
}
