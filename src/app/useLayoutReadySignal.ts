import { useEffect } from 'react';
import { useNativeLoadingScreen } from '../core/splash/NativeLoadingScreenProvider';

// The native splash may hide only once the shell has rendered.
export function useLayoutReadySignal(): void {
  const { layoutReadyRef } = useNativeLoadingScreen();
  useEffect(() => {
    layoutReadyRef.current = true;
  }, [layoutReadyRef]);
}
