import {
  createContext,
  useContext,
  useState,
  type Dispatch,
  type ReactNode,
  type SetStateAction,
} from 'react';

type GlobalDrawerState = [boolean, Dispatch<SetStateAction<boolean>>];

const GlobalDrawerPageContext = createContext<GlobalDrawerState | null>(null);

// Whether any drawer page is open, as the drawer pages last reported it.
export function GlobalDrawerPageProvider({ children }: { children?: ReactNode }) {
  const state = useState(false);
  return <GlobalDrawerPageContext.Provider value={state}>{children}</GlobalDrawerPageContext.Provider>;
}

export function useGlobalDrawerContext(): GlobalDrawerState {
  const state = useContext(GlobalDrawerPageContext);
  if (!state) throw new Error('Cannot call useGlobalDrawerContext outside of a globalDrawerPageContext');
  return state;
}

/** For the drawers themselves: a drawer drawn outside the app's root (a test, a preview) has nobody to tell. */
export function useGlobalDrawerReport(): Dispatch<SetStateAction<boolean>> | null {
  return useContext(GlobalDrawerPageContext)?.[1] ?? null;
}
