import { ScreenOrientation } from '@capacitor/screen-orientation';

// On the web the plugin follows the screen's orientation events.

/** The orientation type the plugin reports, for example "landscape-primary". */
export async function readScreenOrientationType(): Promise<string> {
  const { type } = await ScreenOrientation.orientation();
  return type;
}

/** Calls the listener with the orientation type ("portrait-primary" …) after each rotation; resolves to the
 * function that stops listening. */
export async function onScreenOrientationChange(
  listener: (type: string) => void,
): Promise<() => Promise<void>> {
  const handle = await ScreenOrientation.addListener('screenOrientationChange', ({ type }) => listener(type));
  return () => handle.remove();
}
