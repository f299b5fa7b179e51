// Test helper: the providers every card reads, with a stand-in for the toolkit's router.
import { Provider as StoreProvider, createStore } from 'jotai';
import type { ReactNode } from 'react';
import {
  ComponentInjectionProvider,
  type InjectedComponents,
} from '../../injection/ComponentInjectionProvider';
import { ScreenOrientationProvider } from '../../../core/orientation/ScreenOrientationProvider';
import { RippleButton } from '../../buttons/RippleButton';
import { ListenButtonDouble } from './ListenButtonDouble';
import { DarkModeEnabledContext } from '../../../core/display/DarkModeEnabledProvider';
import { fakeIonRouter, withFakeIonRouter } from '../../router/testRouter';

/**
 * Entries are functions that return a component, as the slots call them. The save button returns
 * undefined, so SaveButtonSlot renders nothing unless a test supplies its own.
 */
const INJECTED: InjectedComponents = {
  rippleButton: () => RippleButton,
  listenButton: () => ListenButtonDouble,
  saveButton: () => undefined,
};

/**
 * components is laid over the defaults entry by entry: passing only saveButton keeps the listen
 * button double and the ripple button.
 */
export interface CardHarnessOptions {
  darkMode?: boolean;
  pathname?: string;
  /** Providers of the room under test, inside the kit's. */
  around?: (ui: ReactNode) => ReactNode;
  /** The room's own components for the kit's slots. */
  components?: Partial<InjectedComponents>;
}

/**
 * Each call creates its own store and router, so state and recorded navigation do not carry over
 * from one harness to the next. Both are returned so that a test can inspect them.
 */
export function cardHarness({
  darkMode = false,
  pathname = '/__app_route/home',
  around = (ui) => ui,
  components,
}: CardHarnessOptions = {}) {
  const store = createStore();
  const ionRouter = fakeIonRouter(pathname);
  // around is applied innermost, inside the fake router, so providers added by a test can read
  // everything the outer ones supply.
  const wrap = (ui: ReactNode) => (
    <StoreProvider store={store}>
      <ComponentInjectionProvider components={components ? { ...INJECTED, ...components } : INJECTED}>
        <ScreenOrientationProvider defaultOrientation="portrait">
          <DarkModeEnabledContext value={darkMode}>
            {withFakeIonRouter(ionRouter, around(ui))}
          </DarkModeEnabledContext>
        </ScreenOrientationProvider>
      </ComponentInjectionProvider>
    </StoreProvider>
  );
  return { store, ionRouter, wrap };
}
