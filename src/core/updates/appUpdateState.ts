/*
 * Keeps the stage of the live update in one atom, starting as loading.
 */
import { atom } from 'jotai';

export type AppUpdateState =
  | 'loading'
  | 'overridden-version'
  | 'offline-failed-incompatible'
  | 'hard-update-required'
  | 'up-to-date'
  | 'update-available'
  | 'update-pending-restart';

export const appUpdateStateAtom = atom<AppUpdateState>('loading');
