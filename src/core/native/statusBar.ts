import { Capacitor } from '@capacitor/core';
import { StatusBar, Style } from '@capacitor/status-bar';

// The plugin has no browser side (every call throws "not implemented"); off the phone there is no status bar.
const hasStatusBar = () => Capacitor.isNativePlatform();

/** Light status-bar content, for the app's dark bars. */
export async function setStatusBarStyleDark(): Promise<void> {
  if (!hasStatusBar()) return;
  await StatusBar.setStyle({ style: Style.Dark });
}

/** Colour as "#rrggbb" or "#rrggbbaa". */
export async function setStatusBarBackgroundColor(color: string): Promise<void> {
  if (!hasStatusBar()) return;
  await StatusBar.setBackgroundColor({ color });
}
