import { ScreenOrientation } from '@capacitor/screen-orientation';

// Kept beside its one user until the orientation plugin gets its facade in core/native.

/** The orientation type the plugin reports, for example "landscape-primary". */
export async function readScreenOrientationType(): Promise<string> {
  const { type } = await ScreenOrientation.orientation();
  return type;
}

/** Calls the listener with the new type after each rotation; resolves to the function that stops it. */
export async function listenForScreenOrientation(
  listener: (type: string) => void,
): Promise<() => Promise<void>> {
  const handle = await ScreenOrientation.addListener('screenOrientationChange', ({ type }) => listener(type));
  return () => handle.remove();
}
