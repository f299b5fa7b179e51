/*
 * Holds one orientation for the components below it and lets them change it through context. It
 * starts from defaultOrientation, and later changes to that prop have no effect.
 */
import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

export type ScreenOrientation = 'portrait' | 'landscape';

export interface ScreenOrientationContextValue {
  orientation: ScreenOrientation | null;
  setOrientation: (orientation: ScreenOrientation | null) => void;
}

/**
 * Without a provider, readers get null and whatever they set is dropped.
 */
const ScreenOrientationContext = createContext<ScreenOrientationContextValue>({
  orientation: null,
  setOrientation: () => {},
});

export function ScreenOrientationProvider({
  defaultOrientation,
  children,
}: {
  defaultOrientation: ScreenOrientation;
  children?: ReactNode;
}) {
  const [orientation, setOrientation] = useState<ScreenOrientation | null>(defaultOrientation);
  // Keeps the same object until the orientation changes, sparing consumers needless renders.
  const value = useMemo(() => ({ orientation, setOrientation }), [orientation]);
  return <ScreenOrientationContext.Provider value={value}>{children}</ScreenOrientationContext.Provider>;
}

export function useScreenOrientationContext(): ScreenOrientationContextValue {
  return useContext(ScreenOrientationContext);
}
