import { atom } from 'jotai';
import type { PushToken } from '../native/pushNotifications';

/** Stands for "not known yet": neither a token has arrived nor has the reader denied permission. */
export const pushNotificationTokenAtomLoading: unique symbol = Symbol('pushNotificationTokenAtomLoading');

/** The token record, null when permission was denied, or the loading marker. */
export type PushNotificationTokenState = PushToken | null | typeof pushNotificationTokenAtomLoading;

/** In memory only; the developer push page shows it. */
export const pushNotificationTokenAtom = atom<PushNotificationTokenState>(pushNotificationTokenAtomLoading);
