import { atom } from 'jotai';

/** True while the alias page in front shows an article; the audio player reads it. */
export const isArticlePageAtom = atom(false);
