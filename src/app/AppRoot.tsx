/*
 * Builds the app's component tree: error boundaries, router, flags, network, data, session and
 * analytics providers, with the startup gate, the shell and the dialog host at its centre. Stored
 * feature flags enter at the top without suspending and go down through FeatureFlagsProvider.
 * Suspense boundaries stand between the layers, so a layer that waits for a value shows the splash
 * in its own place while the layers above that boundary stay mounted. StartupGate and AppShell are
 * siblings at the bottom, so the shell can mount while the gate is still waiting.
 */
import { IonApp } from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import { useAtomValue } from 'jotai';
import { unwrap } from 'jotai/utils';
import { Suspense, type ReactNode } from 'react';
import { GlobalDrawerPageProvider } from '../kit/drawerPages';
import { AppOrviaTrackingProvider, ArticleHistoryProvider, PreviousArticleIdProvider } from '../analytics';
import {
  ArticleHeadphoneButton,
  TranslationAssetsProvider,
  TtsPlayerProvider,
  storedFeatureFlagsAtom,
} from '../article';
import { BookmarkButton, MyNewsProvider, SavedArticlesV2Provider } from '../discover';
import { ToasterProvider } from '../kit/toasts/ToasterProvider';
import { AdSlotRootConfig } from '../home';
import { BackButtonInterceptor } from '../kit/backButton/BackButtonInterceptor';
import { RippleButton } from '../kit';
import { DarkModeEnabledProvider } from '../core/display/DarkModeEnabledProvider';
import { RouterProvider } from '../kit/router';
import { DialogHost } from './dialogs/DialogHost';
import { GlobalErrorBoundary } from './errors/GlobalErrorBoundary';
import { FeatureFlagsProvider } from '../core/flags/FeatureFlagsProvider';
import { GraphQLProvider } from '../core/graphql/GraphQLProvider';
import {
  ComponentInjectionProvider,
  type InjectedComponents,
} from '../kit/injection/ComponentInjectionProvider';
import { DatabaseStartup } from '../core/log/DatabaseStartup';
import { NetworkStatusProvider } from '../core/network/NetworkStatusProvider';
import { ScreenOrientationProvider } from '../core/orientation/ScreenOrientationProvider';
import { IsLoggedInProvider } from '../core/session/IsLoggedInProvider';
import { MlAccessProvider } from '../core/session/MlAccessProvider';
import { PianoProvider } from '../core/session/PianoProvider';
import { NativeLoadingScreenProvider } from '../core/splash/NativeLoadingScreenProvider';
import { SplashFallback } from '../core/splash/SplashFallback';
import { StartupGate } from './StartupGate';
import { AppUpdateProvider } from '../core/updates/AppUpdateProvider';
import { AnalyticsSwipeReport } from './AnalyticsSwipeReport';
import { AppShell } from './AppShell';

/**
 * Built once at module level, so the provider gets the same object on each render of AppRoot. Each
 * entry is a function that returns a component type, not a rendered element: a consumer has to
 * call it and then render the result. The imported button is therefore looked up at the call, not
 * when this object is built.
 */
const INJECTED_COMPONENTS: InjectedComponents = {
  rippleButton: () => RippleButton,
  // This button and the save button belong to the article and discover features. Passing them in
  // from the app layer lets kit code render them without importing those features.
  listenButton: () => ArticleHeadphoneButton,
  saveButton: () => BookmarkButton,
};

/**
 * One shared object rather than a fresh literal in the fallback below, so that repeated fallbacks
 * yield the same reference and do not look like a changed value.
 */
const NO_FLAGS = {};
/**
 * While the stored flags are still loading, unwrap calls the fallback with the last known value
 * instead of suspending. On the first load that value is undefined, which gives NO_FLAGS; on a
 * later reload the earlier flags stay in use until the new ones arrive.
 */
const storedFlagsWithoutWaitingAtom = unwrap(storedFeatureFlagsAtom, (previous) => previous ?? NO_FLAGS);

/**
 * Catches whatever suspends below it, up to the next Splashed further down. A component's own
 * suspension goes to the boundary above it, not to one it renders itself: if MyNewsProvider waits,
 * the Splashed directly inside IsLoggedInProvider shows the splash, and IsLoggedInProvider and
 * PianoProvider keep their state.
 */
function Splashed({ children }: { children?: ReactNode }) {
  return <Suspense fallback={<SplashFallback />}>{children}</Suspense>;
}

// Outermost first; a provider sits above everything that reads it.
export function AppRoot() {
  // This read happens above every Splashed in the tree, so a suspending atom here would hold back
  // the whole of AppRoot with none of these boundaries to show the splash. Once the stored flags
  // load, the atom changes and AppRoot renders again with them as pageProps.
  const pageProps: object = useAtomValue(storedFlagsWithoutWaitingAtom);

  // The nesting order carries meaning. The inner GlobalErrorBoundary takes errors from the ad
  // configuration and everything under BackButtonInterceptor, so the router, flags, network,
  // GraphQL and player providers above it survive them. AnalyticsSwipeReport reads the tracking
  // context and so has to stay inside AppOrviaTrackingProvider. StartupGate has a Splashed to
  // itself: without it, its suspended reads would reach the boundary around ToasterProvider and
  // hide the shell and the dialogs too.
  return (
    <GlobalErrorBoundary>
      <NativeLoadingScreenProvider>
        <ComponentInjectionProvider components={INJECTED_COMPONENTS}>
          <ScreenOrientationProvider defaultOrientation="portrait">
            <IonApp>
              <IonReactRouter>
                <RouterProvider>
                  <Splashed>
                    <FeatureFlagsProvider pageProps={pageProps}>
                      <NetworkStatusProvider>
                        <Splashed>
                          <GraphQLProvider>
                            <TtsPlayerProvider>
                              <AppUpdateProvider>
                                <GlobalErrorBoundary>
                                  <AdSlotRootConfig lazyLoad singleRequest />
                                  <BackButtonInterceptor>
                                    <DatabaseStartup>
                                      <Splashed>
                                        <MlAccessProvider>
                                          <Splashed>
                                            <PreviousArticleIdProvider implementation="app">
                                              <ArticleHistoryProvider>
                                                <PianoProvider>
                                                  <Splashed>
                                                    <IsLoggedInProvider>
                                                      <Splashed>
                                                        <DarkModeEnabledProvider>
                                                          <MyNewsProvider>
                                                            <SavedArticlesV2Provider>
                                                              <AppOrviaTrackingProvider>
                                                                <AnalyticsSwipeReport>
                                                                  <TranslationAssetsProvider>
                                                                    <Splashed>
                                                                      <ToasterProvider>
                                                                        <Splashed>
                                                                          <StartupGate />
                                                                        </Splashed>
                                                                        <GlobalDrawerPageProvider>
                                                                          <AppShell />
                                                                        </GlobalDrawerPageProvider>
                                                                        <DialogHost />
                                                                      </ToasterProvider>
                                                                    </Splashed>
                                                                  </TranslationAssetsProvider>
                                                                </AnalyticsSwipeReport>
                                                              </AppOrviaTrackingProvider>
                                                            </SavedArticlesV2Provider>
                                                          </MyNewsProvider>
                                                        </DarkModeEnabledProvider>
                                                      </Splashed>
                                                    </IsLoggedInProvider>
                                                  </Splashed>
                                                </PianoProvider>
                                              </ArticleHistoryProvider>
                                            </PreviousArticleIdProvider>
                                          </Splashed>
                                        </MlAccessProvider>
                                      </Splashed>
                                    </DatabaseStartup>
                                  </BackButtonInterceptor>
                                </GlobalErrorBoundary>
                              </AppUpdateProvider>
                            </TtsPlayerProvider>
                          </GraphQLProvider>
                        </Splashed>
                      </NetworkStatusProvider>
                    </FeatureFlagsProvider>
                  </Splashed>
                </RouterProvider>
              </IonReactRouter>
            </IonApp>
          </ScreenOrientationProvider>
        </ComponentInjectionProvider>
      </NativeLoadingScreenProvider>
    </GlobalErrorBoundary>
  );
}
