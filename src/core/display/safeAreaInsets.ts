import { atom } from 'jotai';

/** CSS pixels. Left and right are always equal: content stays centred whichever way the phone is turned. */
export interface SafeAreaInsets {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

export const SAFE_AREA_SIDES = ['top', 'right', 'bottom', 'left'] as const;
export type SafeAreaSide = (typeof SAFE_AREA_SIDES)[number];

export const NO_SAFE_AREA_INSETS: SafeAreaInsets = { top: 0, right: 0, bottom: 0, left: 0 };

/** The insets last applied; all 0 until the device reports them (and for the whole run in a browser). */
export const safeAreaInsetsAtom = atom<SafeAreaInsets>(NO_SAFE_AREA_INSETS);
