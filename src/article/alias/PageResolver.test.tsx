/*
 * Drives the alias page through the answers a page query can give and checks which screen appears,
 * with the query hook, the reader, the section screen and the native browser mocked. Tests set
 * `query.refinedState`, which the mocked hook reads during render, so a later change shows up only
 * after a rerender. `show` renders the resolver under a life cycle context of its own and fires
 * the enter event unless told otherwise. Tests that care about the stored list or the article-page
 * flag work on the jotai store directly.
 */
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { DefaultIonLifeCycleContext, IonLifeCycleContext } from '@ionic/react';
import { act, render, screen, waitFor } from '@testing-library/react';
import { Provider, createStore } from 'jotai';
import type { ReactNode } from 'react';
import { onInAppBrowserClosed, openInAppBrowser } from '../../core/native/browser';
import { rawNetworkStatusAtom } from '../../core/network/networkStatus';
import { clientEnv } from '../../core/settings/clientEnv';
import { DarkModeEnabledContext } from '../../core/display';
import { type RefinedState } from '../../core/graphql/pageQuery';
import { bulkArticleListAtom } from '../../kit/router';
import { fakeIonRouter, withFakeIonRouter } from '../../kit/router/testRouter';
import { AliasRoutePage } from './AliasRoutePage';
import { isArticlePageAtom } from './isArticlePageAtom';
import { PageResolver } from './PageResolver';

/**
 * Hoisted because `vi.mock` factories are moved above the imports and could otherwise touch this
 * object before it is initialised.
 */
const query = vi.hoisted(() => ({
  refinedState: { variant: 'loading', wasSkipped: false } as RefinedState<unknown>,
  refetch: vi.fn(async () => ({})),
  calls: [] as unknown[],
}));
vi.mock('../../core/graphql/pageQuery/usePageQuery', () => ({
  usePageQuery: (_document: unknown, options: { variables?: unknown }) => {
    // The recorded variables show which url was asked for last, and an empty record proves that no
    // query ran.
    query.calls.push(options.variables);
    return { refinedState: query.refinedState, refetch: query.refetch };
  },
}));

vi.mock('../../core/native/browser');
const browser = { open: vi.mocked(openInAppBrowser), onClosed: vi.mocked(onInAppBrowserClosed) };

/**
 * `beforeEach` leaves this count alone, so a test that reads it must set it to 0 first.
 */
const reader = vi.hoisted(() => ({ mounts: 0 }));
vi.mock('../reader/BulkArticleReader', async () => {
  const { useLayoutEffect } = await vi.importActual<typeof import('react')>('react');
  return {
    BulkArticleReader: ({ fallbackArticle, bulkArticleListResolved }: Record<string, { path?: string }>) => {
      // Counted in the commit itself, before any query of the page can see the reader.
      useLayoutEffect(() => {
        reader.mounts += 1;
      }, []);
      // The text exposes both props, so a test can match the list as JSON; without a list it ends
      // in `list null`.
      return (
        <p>
          reader {fallbackArticle?.path} list {JSON.stringify(bulkArticleListResolved)}
        </p>
      );
    },
  };
});
vi.mock('../../home/sections/SectionPageScreen', () => ({
  SectionPageScreen: ({ landing }: { landing: { name: string } }) => <p>section {landing.name}</p>,
}));

const ARTICLE = { __typename: 'Article', id: 'a1', path: '/business/tervani-results' };
/**
 * `getPage` may be null here: that is a successful answer without a page, not a failure.
 */
const dataState = (getPage: unknown) => ({ variant: 'data', data: { getPage } }) as RefinedState<unknown>;
/**
 * The message stays the same in every case, so the screens differ only by the `extensions`: the
 * codes and the 404 mark.
 */
const transportFailure = (extensions: Record<string, unknown>) =>
  ({
    variant: 'error',
    error: new CombinedGraphQLErrors({ errors: [{ message: 'Network error: Error - failed', extensions }] }),
  }) as RefinedState<unknown>;

function onlineStore() {
  // A new store for each call keeps the stored list and the article-page flag of one test out of
  // the next.
  const store = createStore();
  // The store reports a connection, so the offline text expected further down has to come from the
  // code of the failure.
  store.set(rawNetworkStatusAtom, { connected: true, connectionType: 'wifi' });
  return store;
}

type Store = ReturnType<typeof createStore>;
type LifeCycle = InstanceType<typeof DefaultIonLifeCycleContext>;

/**
 * The first render and the rerenders both go through this one tree shape; a different nesting
 * would make React mount the page anew and lose its state.
 */
function frame(store: Store, lifeCycle: LifeCycle, page: ReactNode) {
  return withFakeIonRouter(
    fakeIonRouter('/__app_route/alias/x'),
    <Provider store={store}>
      <DarkModeEnabledContext value={false}>
        <IonLifeCycleContext value={lifeCycle}>{page}</IonLifeCycleContext>
      </DarkModeEnabledContext>
    </Provider>,
  );
}

function show(path = '/business/tervani-results', { entered = true, store = onlineStore() } = {}) {
  // One life cycle object serves the first render and the rerenders, so events fired on it later
  // still reach the page's callbacks.
  const lifeCycle = new DefaultIonLifeCycleContext();
  const view = render(frame(store, lifeCycle, <PageResolver decodedPath={path} />));
  // The event has to follow the render, because the page's callbacks are registered only then.
  if (entered) act(() => lifeCycle.ionViewDidEnter());
  const rerenderPath = (next: string) =>
    view.rerender(frame(store, lifeCycle, <PageResolver decodedPath={next} />));
  return { ...view, store, lifeCycle, rerenderPath };
}

beforeEach(() => {
  query.refinedState = { variant: 'loading', wasSkipped: false };
  query.calls = [];
  // `mockClear` drops only the recorded calls and leaves the mocks' implementations in place.
  browser.open.mockClear();
  browser.onClosed.mockClear();
});

const spinner = () => screen.queryByTestId('loading-spinner');

describe('PageResolver', () => {
  it('asks for the decoded path and shows the popover fallback while loading', () => {
    show('/tech?page=2');
    expect(query.calls.at(-1)).toEqual({ url: '/tech?page=2' });
    expect(spinner()).not.toBeNull();
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
  });

  it('keeps an answer from the cache behind the spinner until the page has entered', async () => {
    query.refinedState = dataState(ARTICLE);
    const { lifeCycle } = show(undefined, { entered: false });
    // Lets the list decision settle, so that from here on only the missing enter event can hold
    // the reader back.
    await act(async () => undefined);
    expect(spinner()).not.toBeNull();
    expect(screen.queryByText(/^reader/)).toBeNull();
    act(() => lifeCycle.ionViewDidEnter());
    expect(await screen.findByText(/^reader \/business\/tervani-results/)).toBeTruthy();
  });

  // The empty stream matters because the resolver tests for null, not for length: `[]` gives the
  // section screen, `null` the in-app browser.
  it.each([
    [
      'a section with an empty stream',
      { __typename: 'LandingPage', name: 'Tech', stream: [] },
      'section Tech',
    ],
    ['an article', ARTICLE, 'reader /business/tervani-results list null'],
  ])('shows %s on its screen', async (_case, page, text) => {
    query.refinedState = dataState(page);
    show();
    expect(await screen.findByText(text)).toBeTruthy();
    expect(browser.open).not.toHaveBeenCalled();
  });

  it('hands the reader the stored list when it holds the article', async () => {
    query.refinedState = dataState(ARTICLE);
    const store = onlineStore();
    // The stored list starts at `/x`, while the reader has to start at the article that was
    // answered, so the resolver passes on a copy with a new `initialPath`.
    store.set(bulkArticleListAtom, { variant: 'static', list: ['/x', ARTICLE.path], initialPath: '/x' });
    show(ARTICLE.path, { store });
    expect(await screen.findByText(/"initialPath":"\/business\/tervani-results"/)).toBeTruthy();
  });

  it('keeps the open reader and its list when a refetch brings a changed record of the article', async () => {
    query.refinedState = dataState(ARTICLE);
    const store = onlineStore();
    store.set(bulkArticleListAtom, { variant: 'static', list: ['/x', ARTICLE.path], initialPath: '/x' });
    reader.mounts = 0;
    const { rerenderPath } = show(ARTICLE.path, { store });
    // The element itself is kept, because comparing nodes later tells an updated reader from a
    // replaced one.
    const shown = await screen.findByText(/^reader /);

    // Meanwhile another link stored another list; the open reader keeps its own.
    store.set(bulkArticleListAtom, null);
    query.refinedState = dataState({ ...ARTICLE, headline: 'Updated', versionNumber: 2 });
    // The record is new but its path is not. The list decision depends on the path alone, so it is
    // not made again and the null just stored is never read.
    rerenderPath(ARTICLE.path);
    // Checked right after the rerender and again after pending promises, since a spinner in even
    // one commit would unmount the reader.
    expect(spinner()).toBeNull();
    await act(async () => undefined);
    expect(spinner()).toBeNull();
    expect(screen.getByText(/^reader /)).toBe(shown);
    expect(shown.textContent).toContain('"list":["/x","/business/tervani-results"]');
    // The count catches a reader that was removed and mounted again between the checks.
    expect(reader.mounts).toBe(1);
  });

  // Three different branches of the resolver lead to the same browser: an error marked as not
  // found, data without a page, and a landing page whose stream is null.
  it.each([
    [
      'a not-found answer',
      transportFailure({ code: 'GRAPHQL_NETWORK_ERROR', originalCode: 'CAPI_NOT_FOUND', is404: true }),
    ],
    ['a null page', dataState(null)],
    ['a landing page without stream', dataState({ __typename: 'LandingPage', name: 'Shop', stream: null })],
  ])('opens %s on the site in the in-app browser', async (_case, state) => {
    query.refinedState = state;
    show('/no/such/page');
    await waitFor(() => expect(browser.open).toHaveBeenCalledWith(`${clientEnv.BASE_URL}/no/such/page`));
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
  });

  it.each([
    ['offline', { code: 'NETWORK_ERROR', is404: false }, 'It appears you might be offline'],
    [
      'another failure',
      { code: 'GRAPHQL_NETWORK_ERROR', originalCode: 'INTERNAL', is404: false },
      'Something went wrong',
    ],
    // Both marks are needed: a code alone is not a missing page.
    [
      'a not-found code without the 404 mark',
      { code: 'GRAPHQL_NETWORK_ERROR', originalCode: 'CAPI_NOT_FOUND', is404: false },
      'Something went wrong',
    ],
  ])('shows the error view inside pull-to-refresh when %s', async (_case, extensions, title) => {
    // None of these failures counts as a missing page, so the user stays in the app and can
    // refetch by pulling or from the error view.
    query.refinedState = transportFailure(extensions);
    show();
    expect(await screen.findByText(title)).toBeTruthy();
    expect(document.querySelector('ion-refresher')).not.toBeNull();
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
    expect(browser.open).not.toHaveBeenCalled();
  });

  it('keeps the article-page flag by the answer and the page’s entering and leaving', () => {
    query.refinedState = dataState(ARTICLE);
    const { store, lifeCycle, rerenderPath } = show();
    // Effects are flushed inside `act`, so the flag can be read without waiting.
    expect(store.get(isArticlePageAtom)).toBe(true);

    act(() => lifeCycle.ionViewWillLeave());
    // Leaving clears the flag although the answer is still an article.
    expect(store.get(isArticlePageAtom)).toBe(false);
    act(() => lifeCycle.ionViewDidEnter());
    // No new answer arrives here; the enter callback reads the last one from a ref and writes the
    // flag again.
    expect(store.get(isArticlePageAtom)).toBe(true);

    // Loading and failures leave it as it is; a section answer clears it.
    query.refinedState = { variant: 'loading', wasSkipped: false };
    rerenderPath('/tech');
    // While loading it is unknown whether the page is an article, so nothing is written and the
    // old value stays, which avoids a flicker between two articles.
    expect(store.get(isArticlePageAtom)).toBe(true);
    query.refinedState = dataState({ __typename: 'LandingPage', name: 'Tech', stream: [] });
    rerenderPath('/tech');
    expect(store.get(isArticlePageAtom)).toBe(false);
  });
});

describe('AliasRoutePage', () => {
  // The path begins with the external prefix, so the resolver is never rendered. No enter event is
  // fired either: this branch does not wait for one.
  it('opens a static page in the in-app browser without asking the API', async () => {
    render(
      frame(
        onlineStore(),
        new DefaultIonLifeCycleContext(),
        <AliasRoutePage path={encodeURIComponent('/static/vdata/charts/rates.html')} />,
      ),
    );
    await waitFor(() =>
      expect(browser.open).toHaveBeenCalledWith(`${clientEnv.BASE_URL}/static/vdata/charts/rates.html`),
    );
    expect(query.calls).toEqual([]);
  });

  // The query is asked during the first render, before any enter event; only showing the answer
  // waits for that. The percent-encoded `%2F` must arrive as slashes.
  it('resolves any other path through the page query', () => {
    render(
      frame(onlineStore(), new DefaultIonLifeCycleContext(), <AliasRoutePage path="%2Fbusiness%2Fmarkets" />),
    );
    expect(query.calls.at(-1)).toEqual({ url: '/business/markets' });
  });
});
