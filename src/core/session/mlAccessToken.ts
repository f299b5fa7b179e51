import { atom } from 'jotai';

// Stand-in: the secure token store replaces this plain in-memory value; until then no app token is ever held.
/** The app's own access token (a JWT), or null while nobody is signed in. */
export const mlAccessTokenAtom = atom<string | null>(null);
