import { isNativePlatform } from '../native/platform';
import { LiveUpdater } from '../native/liveUpdater';
import { showNativeSplash } from '../native/splashScreen';

/** Starts the app afresh: the page in a browser, the bundle that came with the app on the phone. */
export async function restartApp(): Promise<void> {
  if (!isNativePlatform()) {
    window.location.reload();
    return;
  }
  await showNativeSplash();
  await LiveUpdater.reset();
}
