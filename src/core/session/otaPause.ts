import { atom, getDefaultStore } from 'jotai';

/** How long an open sign-in page keeps live updates paused at most. */
export const STOP_OTA_UPDATES_WINDOW_MS = 15 * 60 * 1000;

export interface StopOtaUpdates {
  /** Epoch milliseconds of the pause, or null. */
  stoppedAt: number | null;
}

/** Set while the sign-in page is open, so that no downloaded bundle replaces the app under it. */
export const stopOtaUpdatesAtom = atom<StopOtaUpdates>({ stoppedAt: null });

/** Whether live updates are paused: set less than the window ago. */
export function areOtaUpdatesStopped(now: number = Date.now()): boolean {
  const { stoppedAt } = getDefaultStore().get(stopOtaUpdatesAtom);
  return stoppedAt !== null && now - stoppedAt < STOP_OTA_UPDATES_WINDOW_MS;
}
