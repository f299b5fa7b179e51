import { useAtomValue } from 'jotai';
import { useEffect, useMemo, useState } from 'react';
import { useIsTabRoot } from '../../core/routing/useIsTabRoot';
import { safeAreaInsetsAtom } from '../../core/display/safeAreaInsets';

/** Height of the bar above the tab bar. */
const COLLAPSED_ABOVE_TAB_BAR = 63;
/** The tab bar's own height when it is not drawn. */
const TAB_BAR_FALLBACK = 58;
const TAB_ROOT_CAP = 500;
const PAGE_CAP = 558;
/** Room the constricted view gets beyond the available height. */
const CONSTRICTED_EXTRA = 20;

/** A snap point as the sheet or a part reports it: a pixel text, a number of pixels, or nothing. */
export type SnapPointValue = string | number | null | undefined;

export function parsePixels(value: SnapPointValue): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.endsWith('px')) {
    const pixels = Number.parseFloat(value.slice(0, -2));
    return Number.isFinite(pixels) ? pixels : 0;
  }
  return 0;
}

/** The measured height of the app's tab bar, or what it takes when it is not drawn. */
export function getTabBarHeight(bottomInset: number): number {
  const measured = document.querySelector('ion-tab-bar')?.getBoundingClientRect().height ?? 0;
  return measured > 0 ? measured : TAB_BAR_FALLBACK + bottomInset;
}

export interface SnapPointInput {
  windowHeight: number;
  top: number;
  bottom: number;
  isTabRoot: boolean;
  tabBarHeight: number;
}

export interface AudioPlayerSnapPoints {
  snapPoints: [string, string];
  isConstrictedHeight: boolean;
}

export function computeSnapPoints({
  windowHeight,
  top,
  bottom,
  isTabRoot,
  tabBarHeight,
}: SnapPointInput): AudioPlayerSnapPoints {
  const collapsed = tabBarHeight + COLLAPSED_ABOVE_TAB_BAR;
  const available = windowHeight - top - bottom + (isTabRoot ? 0 : TAB_BAR_FALLBACK);
  const cap = isTabRoot ? TAB_ROOT_CAP : PAGE_CAP;
  const isConstrictedHeight = available < cap + CONSTRICTED_EXTRA;
  const expanded = Math.min(available, cap) + (isConstrictedHeight ? CONSTRICTED_EXTRA : 0);
  const [low, high] = [collapsed, expanded].sort((a, b) => a - b) as [number, number];
  return { snapPoints: [`${low}px`, `${high}px`], isConstrictedHeight };
}

/** The index of the snap point nearest to a value; none selects the first, a tie the lower one. */
export function nearestSnapPoint(value: SnapPointValue, snapPoints: readonly string[]): number {
  if (value === null || value === undefined) return 0;
  const pixels = parsePixels(value);
  let best = 0;
  snapPoints.forEach((point, index) => {
    const distance = Math.abs(parsePixels(point) - pixels);
    if (distance < Math.abs(parsePixels(snapPoints[best]) - pixels)) best = index;
  });
  return best;
}

function useWindowHeight(): number {
  const [height, setHeight] = useState(() => window.innerHeight);
  useEffect(() => {
    const onResize = () => setHeight(window.innerHeight);
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);
  return height;
}

/** The collapsed and expanded heights of the player sheet, following the window, safe areas and route. */
export function useAudioPlayerSnapPoints(): AudioPlayerSnapPoints {
  const windowHeight = useWindowHeight();
  const { top, bottom } = useAtomValue(safeAreaInsetsAtom);
  const isTabRoot = useIsTabRoot();
  const { snapPoints, isConstrictedHeight } = computeSnapPoints({
    windowHeight,
    top,
    bottom,
    isTabRoot,
    tabBarHeight: getTabBarHeight(bottom),
  });
  // The same heights keep the same list, so that hooks keyed on it do not run again.
  const [low, high] = snapPoints;
  const stable = useMemo((): [string, string] => [low, high], [low, high]);
  return { snapPoints: stable, isConstrictedHeight };
}
