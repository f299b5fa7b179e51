import { createContext, useContext } from 'react';

// The sheet is named by its header's title; the root makes the id, the title wears it.
export const DrawerTitleIdContext = createContext<string | undefined>(undefined);

export const useDrawerTitleId = () => useContext(DrawerTitleIdContext);
