/*
 * Tests which of three things StartupScreen shows: the splash, the offline screen or nothing. The
 * query hooks are mocked to read one mutable object, so a test sets that object first and then
 * renders. A real jotai store supplies the network status, which the offline screen uses for its
 * automatic retry.
 */
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { act, render, screen } from '@testing-library/react';
import { Provider, createStore } from 'jotai';
import { rawNetworkStatusAtom } from '../core/network/networkStatus';
import { StartupScreen } from './StartupGate';

/**
 * Mock factories are hoisted above the imports, so the state they share has to be hoisted with
 * them. The hooks read its fields on each call, which lets a test change the answer between two
 * renders.
 */
const queries = vi.hoisted(() => ({
  tabs: [] as unknown[],
  tabsError: undefined as unknown,
  navigation: [] as unknown[],
  answered: false,
  navigationError: undefined as unknown,
  refetchHomePage: vi.fn(async () => undefined),
  refetchNavigation: vi.fn(async () => undefined),
}));
vi.mock('../home', () => ({
  useHomeTabs: () => ({
    tabs: queries.tabs,
    error: queries.tabsError,
    refetchHomePage: queries.refetchHomePage,
    finished: true,
  }),
}));
vi.mock('../core/navigation/useNavigation', () => ({
  useNavigation: () => ({
    navigation: queries.navigation,
    answered: queries.answered,
    error: queries.navigationError,
    refetch: queries.refetchNavigation,
  }),
}));
vi.mock('../core/splash/SplashFallback', () => ({ SplashFallback: () => <p>splash</p> }));

const offline = () =>
  new CombinedGraphQLErrors({
    errors: [{ message: 'Network error', extensions: { code: 'NETWORK_ERROR' } }],
  });
/**
 * Carries the same message as the offline error and differs only in its code, so the tests show
 * that the code decides.
 */
const serverFailure = () =>
  new CombinedGraphQLErrors({
    errors: [{ message: 'Network error', extensions: { code: 'GRAPHQL_NETWORK_ERROR' } }],
  });

function show(connected: boolean) {
  const store = createStore();
  store.set(rawNetworkStatusAtom, { connected, connectionType: connected ? 'wifi' : 'none' });
  const view = render(
    <Provider store={store}>
      <StartupScreen />
    </Provider>,
  );
  return { ...view, store };
}

beforeEach(() => {
  // Changes the object in place, because the mocked hooks hold a reference to it.
  Object.assign(queries, {
    tabs: [],
    tabsError: undefined,
    navigation: [],
    answered: false,
    navigationError: undefined,
  });
  // Clears the recorded calls but keeps the async implementation; reload chains catch onto the
  // returned promise.
  queries.refetchHomePage.mockClear();
  queries.refetchNavigation.mockClear();
});

describe('StartupScreen', () => {
  it.each<[string, Partial<typeof queries>, string | null]>([
    ['both lists still empty', {}, 'splash'],
    ['only the tabs loaded', { tabs: [1] }, 'splash'],
    ['both lists there', { tabs: [1], navigation: [1], answered: true }, null],
    ['the tabs loaded and the menu answered empty', { tabs: [1], answered: true }, null],
    ['the menu answered empty and no tabs yet', { answered: true }, 'splash'],
    // The lists win over a network error of a refetch.
    [
      'both lists there and a network error',
      { tabs: [1], navigation: [1], navigationError: offline() },
      null,
    ],
    ['a network error on the first load', { tabsError: offline() }, 'You are offline'],
    ['the tabs loaded and the menu offline', { tabs: [1], navigationError: offline() }, 'You are offline'],
    ['another failure on the first load', { tabs: [1], navigationError: serverFailure() }, null],
  ])('with %s', async (_case, state, shown) => {
    // Every row runs disconnected, yet the first expects the splash: the offline screen follows
    // from a query error, not from the network status.
    Object.assign(queries, state);
    const { container } = show(false);
    // Lets pending promises settle, since the offline screen's network status read can suspend.
    await act(async () => undefined);
    if (shown === null) expect(container.textContent).toBe('');
    else expect(screen.getByText(shown)).toBeTruthy();
  });

  it('keeps the splash away once the menu failed, while its retry is under way', async () => {
    Object.assign(queries, { tabs: [1], navigationError: serverFailure() });
    const { container, rerender, store } = show(true);
    await act(async () => undefined);
    expect(container.textContent).toBe('');
    // The retry: no error, no answer yet.
    Object.assign(queries, { navigationError: undefined });
    // Same store and same position in the tree, so the component keeps its state. The menu is now
    // empty, unanswered and without error, which on a first render would mean the splash; only the
    // settled flag from the earlier failure prevents it.
    rerender(
      <Provider store={store}>
        <StartupScreen />
      </Provider>,
    );
    expect(container.textContent).toBe('');
  });

  it('reloads both queries with "Reload" and as soon as the device is connected', async () => {
    Object.assign(queries, { navigationError: offline() });
    const { store } = show(false);
    await act(async () => undefined);
    expect(queries.refetchHomePage).not.toHaveBeenCalled();

    act(() => screen.getByRole('button', { name: 'Reload' }).click());
    expect(queries.refetchHomePage).toHaveBeenCalledTimes(1);
    expect(queries.refetchNavigation).toHaveBeenCalledTimes(1);

    // The mocks still report the error, so the offline screen is still mounted and its effect sees
    // the connection change. That makes the second call, after the one from the button.
    await act(async () => store.set(rawNetworkStatusAtom, { connected: true, connectionType: 'wifi' }));
    expect(queries.refetchHomePage).toHaveBeenCalledTimes(2);
    expect(queries.refetchNavigation).toHaveBeenCalledTimes(2);
  });
});
