/*
 * Opens the real Account drawer from its button inside the providers it needs, and checks its
 * contents, page view, version footer and hidden tap counter. The update status is mocked by an
 * atom whose promise each test chooses, so the footer can be loading or settled. Tests render,
 * open the drawer and wait for its rows; afterEach closes it through a window event, because the
 * sheet renders in a portal.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { atom, createStore, Provider } from 'jotai';
import { ok } from 'neverthrow';
import { usePageView } from '../../analytics';
import type { AppUpdatesStatus } from '../../core/updates/appUpdatesStatus';
import { MlAccessContext, PianoContext, type PianoContextValue } from '../../core/session';
import { fakeIonRouter } from '../../kit/router/testRouter';
import { IonRouterContext } from '@ionic/react';
import { RouterProvider } from '../../kit/router';
import { DarkModeEnabledContext } from '../../core/display';
import { GlobalDrawerPageProvider } from '../../kit/drawerPages';
import { AccountButton } from './AccountButton';

// A drawer's sheet and the Account rows load when it first opens; loaded here once, outside the tests' time
// limits.
await import('../../kit/drawerPages/DrawerPageSheet');
await import('./AccountPageBody');

/**
 * Created with vi.hoisted because mock factories run before ordinary top-level constants are
 * initialised. The factory below puts its atom here for the tests to reach.
 */
const status = vi.hoisted(() => ({ current: undefined as unknown }));

vi.mock('../../analytics', () => ({ usePageView: vi.fn() }));
vi.mock('../../core/native/browser');
vi.mock('../../core/updates/appUpdatesStatus', async () => {
  // Imported inside the factory, since vi.mock is hoisted above the file's static imports.
  const { atom: makeAtom } = await import('jotai');
  // The footer reads whatever promise the test puts here.
  const holder = makeAtom<Promise<AppUpdatesStatus>>(new Promise<AppUpdatesStatus>(() => {}));
  // Hands the atom itself over and not a value, so each test can set its own promise in its own
  // store.
  status.current = holder;
  const { unwrap } = await import('jotai/utils');
  const appUpdatesStatusAtom = makeAtom((get) => get(holder));
  // The second atom yields undefined until the promise resolves, which stands for the loading
  // state.
  return { appUpdatesStatusAtom, appUpdatesStatusNowAtom: unwrap(appUpdatesStatusAtom, () => undefined) };
});

/**
 * Restores the type that the hoisted holder had to leave as unknown.
 */
const statusHolder = () => status.current as ReturnType<typeof atom<Promise<AppUpdatesStatus>>>;

/**
 * The session has finished loading but has no user, so the drawer is tested in its signed-out
 * form.
 */
const SIGNED_OUT: PianoContextValue = {
  loaded: true,
  pianoId: {
    signIn: () => Promise.resolve(),
    logout: () => Promise.resolve(),
    isUserValid: () => false,
    getUser: () => null,
  },
};

/**
 * Uses a fresh store each time, so one test's update promise does not carry over. The promise must
 * be set before rendering, or the footer would start from the default one that never settles.
 */
function renderAccountButton(updates: Promise<AppUpdatesStatus>) {
  const store = createStore();
  store.set(statusHolder(), updates);
  const ionRouter = fakeIonRouter('/__app_route/home');
  render(
    <Provider store={store}>
      <IonRouterContext value={ionRouter}>
        <RouterProvider>
          <DarkModeEnabledContext value={false}>
            <GlobalDrawerPageProvider>
              <PianoContext value={SIGNED_OUT}>
                <MlAccessContext value={{ refreshMlAccess: () => Promise.resolve(ok('t')) }}>
                  <AccountButton />
                </MlAccessContext>
              </PianoContext>
            </GlobalDrawerPageProvider>
          </DarkModeEnabledContext>
        </RouterProvider>
      </IonRouterContext>
    </Provider>,
  );
  // Returned so that tests can inspect the pushes made by the drawer.
  return { ionRouter };
}

/**
 * The button only starts the opening. Waiting for a known row makes sure the body is there before
 * a test goes on.
 */
async function openAccount() {
  act(() => fireEvent.click(screen.getByTestId('account-button')));
  await screen.findByText('Saved articles', undefined, { timeout: 3000 });
}

/**
 * Queried afresh on each call, as the footer may appear late; gives null while it is absent.
 */
const footer = () => document.querySelector('.accountPageFooterText');
const ENABLED: AppUpdatesStatus = {
  updateProviderEnabled: true,
  platform: 'IOS',
  hardVersionId: '12',
  softVersionId: '34',
  nativeKey: 'n',
};

// The sheet lives in a portal: close it before the next test renders its own.
afterEach(async () => {
  act(() => void window.dispatchEvent(new Event('close-all-drawers')));
  // Closing is not immediate, so the next test must wait until the rows have left the document, or
  // its own queries could match the old sheet.
  await waitFor(() => expect(screen.queryByText('Saved articles')).toBeNull(), { timeout: 3000 });
});

describe('the Account drawer', () => {
  it('opens from the user button as "Account" with its groups, registering a forced page view', async () => {
    renderAccountButton(Promise.resolve(ENABLED));
    // Shows that the rows are not in the document before the first opening.
    expect(screen.queryByText('Saved articles')).toBeNull();
    await openAccount();
    expect(screen.getByRole('heading', { name: 'Account' })).toBeTruthy();
    for (const title of ['Preferences', 'Support']) expect(screen.getByText(title)).toBeTruthy();
    expect(usePageView).toHaveBeenCalledWith(
      { pathname: '/account', pageTitle: 'App Account', content: null },
      { forcePageview: true },
    );
  });

  // The two versions run together because textContent joins neighbouring elements without a
  // separator. The second status carries no version ids, so dashes take their place.
  it.each([
    ['live updates on', ENABLED, 'Hard version: 12Soft version: 34'],
    [
      'live updates off',
      { updateProviderEnabled: false, nativeKey: 'n' } as const,
      'Hard version: -Soft version: -',
    ],
  ])('shows the versions with %s', async (_case, updates, text) => {
    renderAccountButton(Promise.resolve(updates));
    await openAccount();
    await waitFor(() => expect(footer()?.textContent).toBe(text));
  });

  it('shows no footer while the update status is loading', async () => {
    // A promise that never settles keeps the status in its loading state for the whole test.
    renderAccountButton(new Promise(() => {}));
    await openAccount();
    expect(footer()).toBeNull();
  });

  it('opens the Logs Report on the tenth footer tap and every one after, counting afresh at each opening', async () => {
    const { ionRouter } = renderAccountButton(Promise.resolve(ENABLED));
    await openAccount();
    await waitFor(() => expect(footer()).not.toBeNull());
    // Each tap has its own act, so the count from one tap is applied before the next, and the
    // footer is looked up again every time.
    const tapFooter = (times: number) => {
      for (let i = 0; i < times; i++) act(() => fireEvent.click(footer() as Element));
    };
    tapFooter(9);
    expect(ionRouter.push).not.toHaveBeenCalled();
    tapFooter(1);
    expect(ionRouter.push).toHaveBeenCalledWith('/__app_route/report');

    act(() => fireEvent.click(screen.getByRole('button', { name: 'Close' })));
    await waitFor(() => expect(screen.queryByText('Saved articles')).toBeNull(), { timeout: 3000 });
    // Forgets the push from the first opening, so the last assertion covers the second one alone.
    ionRouter.push.mockClear();
    await openAccount();
    await waitFor(() => expect(footer()).not.toBeNull());
    // Nine taps tell the two cases apart: had the earlier ten been kept, the first of these would
    // be the eleventh and would already navigate.
    tapFooter(9);
    expect(ionRouter.push).not.toHaveBeenCalled();
  });
});
