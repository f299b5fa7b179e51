import { createContext, useContext } from 'react';

/** One registered entry; entries are told apart by identity, so owners register a new record for each change. */
export interface BackButtonCallback {
  callback: () => void;
  /** The app does not go back after the callbacks ran. */
  preventDefault: boolean;
}

export interface BackButtonInterceptorContextValue {
  isCallbackRegistered: (entry: BackButtonCallback) => boolean;
  addCallback: (entry: BackButtonCallback) => void;
  removeCallback: (entry: BackButtonCallback) => void;
}

export const BackButtonInterceptorContext = createContext<BackButtonInterceptorContextValue | undefined>(
  undefined,
);

export function useBackButtonInterceptor(): BackButtonInterceptorContextValue {
  const value = useContext(BackButtonInterceptorContext);
  if (!value) throw new Error('useBackButtonInterceptor must be used within a BackButtonInterceptor.');
  return value;
}
