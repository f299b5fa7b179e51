import { applySafeAreaInsets } from './applySafeAreaInsets';
import { SAFE_AREA_SIDES } from './safeAreaInsets';

const LEADING_NUMBER = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)/;

/** The safe-area plugin's variable of one side, on the root element. */
export const pluginSafeAreaVariable = (side: string) => `--safe-area-inset-${side}`;

function readLength(piece: string): number {
  const match = LEADING_NUMBER.exec(piece.trim());
  return match ? Number(match[0]) : NaN;
}

/**
 * The largest length of a "max(a, b, …)" text, units ignored. Anything else, or a list with a piece that is
 * not a plain length (an env() or calc() the web view left unresolved), reads as 0.
 */
export function parseSafeAreaValue(text: string): number {
  const trimmed = text.trim();
  if (!trimmed.startsWith('max(')) return 0;
  const largest = Math.max(...trimmed.slice('max('.length, -1).split(',').map(readLength));
  return Number.isNaN(largest) ? 0 : largest;
}

/** Reads the insets the safe-area plugin publishes and applies them. */
export function recalculateSafeAreas(): void {
  const computed = getComputedStyle(document.documentElement);
  const [top = 0, right = 0, bottom = 0, left = 0] = SAFE_AREA_SIDES.map((side) =>
    parseSafeAreaValue(computed.getPropertyValue(pluginSafeAreaVariable(side))),
  );
  applySafeAreaInsets({ top, right, bottom, left });
}
