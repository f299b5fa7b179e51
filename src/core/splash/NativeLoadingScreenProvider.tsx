import { getPlatform } from '../native/platform';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
  type MutableRefObject,
  type ReactNode,
} from 'react';
import { onBridgeReady, showNativeSplash } from '../native/splashScreen';
import { createSplashControl } from './splashControl';
import nativeLoadingScreenStyles from './NativeLoadingScreen.module.css';

export { SPLASH_HIDE_DELAY_MS, SPLASH_SCREEN_HIDDEN_EVENT } from './splashControl';

export interface NativeLoadingScreenContextValue {
  show: () => void;
  hide: () => void;
  /** Set by the shell once it has rendered; the native splash stays until then. */
  layoutReadyRef: MutableRefObject<boolean>;
}

const NativeLoadingScreenContext = createContext<NativeLoadingScreenContextValue | null>(null);

const HAS_OVERLAY = getPlatform() === 'android';

/**
 * Shows and hides the native splash. show and hide set one flag (the latest call decides); once no show is
 * requested the splash is hidden 200 ms later, but never before the shell has rendered.
 */
export function NativeLoadingScreenProvider({ children }: { children?: ReactNode }) {
  const [showRequested, setShowRequested] = useState(false);
  const [overlayVisible, setOverlayVisible] = useState(false);
  const [control] = useState(() => createSplashControl(() => setOverlayVisible(false)));

  const show = useCallback(() => {
    control.request(true);
    setShowRequested(true);
    setOverlayVisible(true);
  }, [control]);
  const hide = useCallback(() => {
    control.request(false);
    setShowRequested(false);
  }, [control]);

  useEffect(() => {
    if (showRequested) {
      showNativeSplash().catch((error: unknown) =>
        console.error(`Failed to show splash screen: ${String(error)}`),
      );
      return;
    }
    return onBridgeReady(() => void control.attemptHide());
  }, [showRequested, control]);

  const value = useMemo(
    () => ({ show, hide, layoutReadyRef: control.layoutReadyRef }),
    [show, hide, control],
  );
  return (
    <NativeLoadingScreenContext value={value}>
      {HAS_OVERLAY && (
        <div
          className={nativeLoadingScreenStyles.overlay}
          data-visible={String(overlayVisible)}
          data-testid="native-splash-overlay"
          aria-hidden
        />
      )}
      {children}
    </NativeLoadingScreenContext>
  );
}

export function useNativeLoadingScreen(): NativeLoadingScreenContextValue {
  const value = useContext(NativeLoadingScreenContext);
  if (!value) throw new Error('useNativeLoadingScreen must be used within a NativeLoadingScreenProvider');
  return value;
}
