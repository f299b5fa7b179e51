import { createContext } from 'react';

/** Called by the home tab on show once its first screen has been painted. */
export const FirstScreenDrawnContext = createContext<() => void>(() => {});
