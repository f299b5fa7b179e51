import { isNativePlatform } from '../native/platform';
import { useEffect } from 'react';
import { useNativeLoadingScreen } from './NativeLoadingScreenProvider';
import { SplashLayout, SplashLogo } from './SplashLayout';

// What every suspense boundary of the root shows: the native splash on the phone, a drawn one in a browser.
export function SplashFallback() {
  const { show, hide } = useNativeLoadingScreen();
  const native = isNativePlatform();

  useEffect(() => {
    if (!native) return;
    show();
    return hide;
  }, [native, show, hide]);

  if (native) return null;
  return (
    <SplashLayout data-testid="splash">
      <SplashLogo />
    </SplashLayout>
  );
}
