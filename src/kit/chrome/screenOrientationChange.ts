import { ScreenOrientation } from '@capacitor/screen-orientation';

// Kept beside its one user until the orientation plugin gets its facade in core/native.
/** Calls the listener after each rotation; resolves to the function that stops listening. */
export async function onScreenOrientationChange(listener: () => void): Promise<() => Promise<void>> {
  const handle = await ScreenOrientation.addListener('screenOrientationChange', listener);
  return () => handle.remove();
}
