import { atom } from 'jotai';

/** True once the log database is open; the database start-up sets it. */
export const logReadyAtom = atom(false);
