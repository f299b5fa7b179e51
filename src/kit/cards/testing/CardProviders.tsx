// Test helper: the providers every card reads, with a stand-in for the toolkit's router.
import { Provider as StoreProvider, createStore } from 'jotai';
import type { ReactNode } from 'react';
import { NOOP_ORVIA_TRACKING, OrviaTrackingContext } from '../../../analytics/tracking/OrviaTrackingContext';
import { TtsPlayerProvider } from '../../../article/tts/TtsPlayerProvider';
import { ComponentInjectionProvider } from '../../../core/injection/ComponentInjectionProvider';
import { ScreenOrientationProvider } from '../../../core/orientation/ScreenOrientationProvider';
import { RippleButton } from '../../buttons/RippleButton';
import { DarkModeEnabledContext } from '../../../core/display/DarkModeEnabledProvider';
import { fakeIonRouter, withFakeIonRouter } from '../../router/testRouter';

const INJECTED = { rippleButton: () => RippleButton };

export function cardHarness({ darkMode = false, pathname = '/__app_route/home' } = {}) {
  const store = createStore();
  const ionRouter = fakeIonRouter(pathname);
  const wrap = (ui: ReactNode) => (
    <StoreProvider store={store}>
      <ComponentInjectionProvider components={INJECTED}>
        <ScreenOrientationProvider defaultOrientation="portrait">
          <TtsPlayerProvider>
            <DarkModeEnabledContext value={darkMode}>
              <OrviaTrackingContext value={NOOP_ORVIA_TRACKING}>
                {withFakeIonRouter(ionRouter, ui)}
              </OrviaTrackingContext>
            </DarkModeEnabledContext>
          </TtsPlayerProvider>
        </ScreenOrientationProvider>
      </ComponentInjectionProvider>
    </StoreProvider>
  );
  return { store, ionRouter, wrap };
}
