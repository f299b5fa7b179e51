import {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useRef,
  useState,
  type MutableRefObject,
  type ReactNode,
} from 'react';

export interface NativeLoadingScreenContextValue {
  show: () => void;
  hide: () => void;
  layoutReadyRef: MutableRefObject<boolean>;
}

const NativeLoadingScreenContext = createContext<NativeLoadingScreenContextValue | null>(null);

// Owns the show request of the native splash; the latest show or hide call decides.
export function NativeLoadingScreenProvider({ children }: { children?: ReactNode }) {
  const [, setShowRequested] = useState(false);
  const layoutReadyRef = useRef(false);
  const show = useCallback(() => setShowRequested(true), []);
  const hide = useCallback(() => setShowRequested(false), []);
  const value = useMemo(() => ({ show, hide, layoutReadyRef }), [show, hide]);
  return <NativeLoadingScreenContext.Provider value={value}>{children}</NativeLoadingScreenContext.Provider>;
}

export function useNativeLoadingScreen(): NativeLoadingScreenContextValue {
  const value = useContext(NativeLoadingScreenContext);
  if (!value) throw new Error('useNativeLoadingScreen must be used within a NativeLoadingScreenProvider');
  return value;
}
