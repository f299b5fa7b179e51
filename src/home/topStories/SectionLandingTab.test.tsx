import { act, fireEvent, render, screen } from '@testing-library/react';
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { Provider, createStore } from 'jotai';
import type { ReactNode } from 'react';
import { rawNetworkStatusAtom } from '../../core/network/networkStatus';
import { DarkModeEnabledContext } from '../../core/display';
import { type RefinedState } from '../../core/graphql/pageQuery';
import { fakeIonRouter, withFakeIonRouter } from '../../kit/router/testRouter';
import type { LandingStreamProps } from '../stream/LandingStream';
import { landingPage } from '../stream/testing/sectionFixture';
import { SectionLandingTab } from './SectionLandingTab';

/**
 * Vitest moves vi.mock calls above the imports, so the values their factories use are created with
 * vi.hoisted; an ordinary constant would not be initialised yet.
 */
const query = vi.hoisted(() => ({
  refinedState: { variant: 'loading', wasSkipped: false } as RefinedState<unknown>,
  refetch: vi.fn(async () => ({})),
  variables: undefined as unknown,
}));
vi.mock('../../core/graphql/pageQuery/usePageQuery', () => ({
  usePageQuery: (_document: unknown, options: { variables?: unknown }) => {
    query.variables = options.variables;
    return { refinedState: query.refinedState, refetch: query.refetch };
  },
}));

// The toolkit's refresher needs a real scroll area; a button stands in for the pull.
vi.mock('../../kit/buttons/PullToRefresh', () => ({
  PullToRefresh: ({
    children,
    disabled,
    onRefresh,
  }: {
    children?: ReactNode;
    /**
     * Passed on to the button, so the pull lock can be read from the DOM.
     */
    disabled?: boolean;
    onRefresh: () => Promise<unknown>;
  }) => (
    <>
      <button type="button" data-testid="pull" disabled={disabled} onClick={() => void onRefresh()}>
        pull
      </button>
      {children}
    </>
  ),
}));

// The stream stands in with buttons for what it tells its holder.
const stream = vi.hoisted(() => ({ refresh: vi.fn(async () => {}) }));
// Hands nothing over on mount, so a test can pull both before and after the stream has supplied
// its action.
vi.mock('../stream/LandingStream', () => ({
  LandingStream: ({ page, setRefreshPulldownDisabled, setRefreshPulldownCallback }: LandingStreamProps) => (
    <div>
      <p>stream of {page.name}</p>
      <button type="button" onClick={() => setRefreshPulldownCallback?.(stream.refresh)}>
        hand over
      </button>
      <button type="button" onClick={() => setRefreshPulldownDisabled?.(true)}>
        scroll down
      </button>
    </div>
  ),
}));

function show() {
  const store = createStore();
  // The error cases expect the general message, and the error screen would show its offline screen
  // without a connection.
  store.set(rawNetworkStatusAtom, { connected: true, connectionType: 'wifi' });
  return render(
    withFakeIonRouter(
      fakeIonRouter('/__app_route/home'),
      <Provider store={store}>
        <DarkModeEnabledContext value={false}>
          <SectionLandingTab path="/business" label="Business" />
        </DarkModeEnabledContext>
      </Provider>,
    ),
  );
}

/**
 * Uses queryBy because the loading case expects no refresher, where getBy would throw.
 */
const refresher = () => screen.queryByTestId('pull') as HTMLButtonElement | null;
async function pull() {
  // The async act lets promise work started by the click settle before the next expectation.
  // Without a refresher the click is silently skipped.
  await act(async () => void refresher()?.click());
}

beforeEach(() => {
  // mockClear resets the recorded calls but keeps the implementations. The refined state is not
  // reset, so each case sets its own.
  query.refetch.mockClear();
  stream.refresh.mockClear();
});

describe('SectionLandingTab', () => {
  it('asks for its path and shows a spinner without pull-to-refresh while loading', async () => {
    query.refinedState = { variant: 'loading', wasSkipped: false };
    show();
    expect(query.variables).toEqual({ url: '/business' });
    expect(await screen.findByTestId('loading-spinner')).toBeTruthy();
    expect(refresher()).toBeNull();
  });

  // The two rows reach the same screen by different ways: one passes on the query's error, the
  // other has data of the wrong type, for which the tab builds an error.
  it.each([
    [
      'a failed query',
      { variant: 'error', error: new CombinedGraphQLErrors({ errors: [{ message: 'boom' }] }) },
    ],
    [
      'an article in place of the section',
      { variant: 'data', data: { getPage: { __typename: 'Article', id: 'a1' } } },
    ],
  ])('shows "Something went wrong" for %s; a pull runs the query again', async (_case, state) => {
    query.refinedState = state as RefinedState<unknown>;
    show();
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    await pull();
    expect(query.refetch).toHaveBeenCalledTimes(1);
  });

  it("shows the section's stream; a pull runs the stream's latest refresh, not while it is scrolled", async () => {
    query.refinedState = { variant: 'data', data: { getPage: landingPage() } };
    show();
    expect(await screen.findByText('stream of Business')).toBeTruthy();
    // The stream is mounted but has supplied no action yet, so this pull runs the initial one,
    // which does nothing.
    await pull();
    expect(stream.refresh).not.toHaveBeenCalled();

    fireEvent.click(screen.getByText('hand over'));
    await pull();
    expect(stream.refresh).toHaveBeenCalledTimes(1);
    expect(query.refetch).not.toHaveBeenCalled();

    fireEvent.click(screen.getByText('scroll down'));
    expect(refresher()?.disabled).toBe(true);
  });
});
