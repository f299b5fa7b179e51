import { DARK_PALETTE, paletteVariable, type PaletteName } from './palette';
import { setStatusBarBackgroundColor, setStatusBarStyleDark } from '../native/statusBar';
import { TRANSPARENT_BAR } from './systemBarColors';

export const COLOR_SCHEME_VARIABLE = '--color-scheme-actual';
export const DARK_BODY_CLASS = 'dark';

const PALETTE_NAMES = Object.keys(DARK_PALETTE) as PaletteName[];

/** Applies the colour palette of one scheme to the document: in light mode the style sheets' fallbacks apply. */
export function applyColorScheme(dark: boolean): void {
  document.body.classList.toggle(DARK_BODY_CLASS, dark);
  const style = document.documentElement.style;
  style.setProperty(COLOR_SCHEME_VARIABLE, dark ? 'dark' : 'light');
  for (const name of PALETTE_NAMES) {
    if (dark) style.setProperty(paletteVariable(name), DARK_PALETTE[name]);
    else style.removeProperty(paletteVariable(name));
  }
}

/**
 * The status bar keeps light content on a transparent background in both schemes (the app bars are dark in
 * both); the document takes the scheme's palette. Resolves once both status-bar requests have settled.
 */
export function applyStatusBarAndTheme(dark: boolean): Promise<void> {
  const style = setStatusBarStyleDark().catch((error: unknown) =>
    console.error(`Failed to set status bar style: ${String(error)}`),
  );
  const background = setStatusBarBackgroundColor(TRANSPARENT_BAR).catch((error: unknown) =>
    console.error(`Failed to set status bar background color: ${String(error)}`),
  );
  applyColorScheme(dark);
  return Promise.all([style, background]).then(() => undefined);
}
