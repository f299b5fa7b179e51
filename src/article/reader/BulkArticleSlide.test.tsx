/*
 * Drives one reader slide through the states of its article path and its page query. The query
 * hook and the slide body are replaced, so a test chooses the query result and reads the outcome
 * from the body's text, the spinner or the toolbar setter. showSlide renders the slide inside the
 * providers it needs and can hand the mounted slide another path. The shared query object carries
 * the result in and the recorded calls out, so it is reset before each test.
 */
import { act, render, screen } from '@testing-library/react';
import { Provider, createStore } from 'jotai';
import type { ReactElement } from 'react';
import { rawNetworkStatusAtom } from '../../core/network/networkStatus';
import { DarkModeEnabledContext } from '../../core/display';
import { type RefinedState } from '../../core/graphql/pageQuery';
import { fakeIonRouter, withFakeIonRouter } from '../../kit/router/testRouter';
import { BulkArticleSlide } from './BulkArticleSlide';
import type { SlideArticlePath } from './useSlidePath';

/**
 * Hoisted because vi.mock factories are lifted above the imports, where an ordinary const would
 * not be initialised yet.
 */
const query = vi.hoisted(() => ({
  refinedState: { variant: 'loading', wasSkipped: false } as RefinedState<unknown>,
  calls: [] as { variables?: unknown; skip?: boolean }[],
}));
vi.mock('../../core/graphql/pageQuery/usePageQuery', () => ({
  usePageQuery: (_document: unknown, options: { variables?: unknown; skip?: boolean }) => {
    query.calls.push(options);
    // A skipped query stays loading whatever result the test has set, so a slide without a path
    // cannot show ARTICLE by accident.
    const refinedState = options.skip ? { variant: 'loading', wasSkipped: true } : query.refinedState;
    return { refinedState, refetch: vi.fn(async () => ({})) };
  },
}));
vi.mock('./BulkArticleSlideBody', () => ({
  BulkArticleSlideBody: ({ article, active }: { article: { headline: string }; active: boolean }) => (
    <p>
      body {article.headline} {active ? 'active' : 'inactive'}
    </p>
  ),
}));

const ARTICLE = { __typename: 'Article', id: 'a3', headline: 'Third', path: '/tech/third' };
const dataState = (getPage: unknown) => ({ variant: 'data', data: { getPage } }) as RefinedState<unknown>;

function showSlide(articlePath: SlideArticlePath) {
  const store = createStore();
  store.set(rawNetworkStatusAtom, { connected: true, connectionType: 'wifi' });
  const setToolbar = vi.fn();
  const ionRouter = fakeIonRouter('/__app_route/alias/x');
  // The store, router and setToolbar are shared by every call, so a rerender changes nothing but
  // the path and React keeps the mounted slide and its state.
  const slide = (path: SlideArticlePath) =>
    withFakeIonRouter(
      ionRouter,
      <Provider store={store}>
        <DarkModeEnabledContext value={false}>
          <BulkArticleSlide index={2} active articlePath={path} setActionButtonGroupArea={setToolbar} />
        </DarkModeEnabledContext>
      </Provider>,
    );
  const view = render(slide(articlePath));
  return { ...view, setToolbar, showPath: (path: SlideArticlePath) => view.rerender(slide(path)) };
}

const spinner = () => screen.queryByTestId('loading-spinner');
/**
 * The hook runs on every render, so this holds one entry per unskipped render, not per network
 * request. Assertions therefore look at the variables, not at an exact number of calls.
 */
const sentUrls = () => query.calls.filter((call) => !call.skip).map((call) => call.variables);
/**
 * Gives null both when the setter was never called and when its last call took the toolbar back.
 */
const registeredArticle = (setToolbar: ReturnType<typeof vi.fn>) =>
  (setToolbar.mock.lastCall?.[0] as ReactElement<{ article: unknown }> | null)?.props.article ?? null;

beforeEach(() => {
  query.refinedState = dataState(ARTICLE);
  query.calls = [];
});

describe('BulkArticleSlide', () => {
  it.each([
    ['resolves to null', Promise.resolve(null)],
    ['never resolves', new Promise<string>(() => {})],
    ['is not given', undefined],
  ])('stays on the spinner and sends no query while the path %s', async (_case, articlePath) => {
    const { setToolbar } = showSlide(articlePath);
    // An empty async act lets settled promises run their callbacks and React apply the updates;
    // without it the absence checks would pass too early.
    await act(async () => undefined);
    expect(spinner()).not.toBeNull();
    expect(sentUrls()).toEqual([]);
    expect(setToolbar).not.toHaveBeenCalled();
  });

  it('logs a path that cannot be resolved and keeps the spinner', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    showSlide(Promise.reject(new Error('gone')));
    await act(async () => undefined);
    expect(error).toHaveBeenCalledWith('Error resolving article path: Error: gone');
    expect(spinner()).not.toBeNull();
    expect(sentUrls()).toEqual([]);
    error.mockRestore();
  });

  it('loads the resolved path, shows the article and registers its toolbar', async () => {
    const { setToolbar } = showSlide(Promise.resolve('/tech/third'));
    expect(await screen.findByText('body Third active')).toBeTruthy();
    expect(sentUrls().at(-1)).toEqual({ url: '/tech/third' });
    // The toolbar is handed over in an effect after the body has drawn.
    await vi.waitFor(() => expect(registeredArticle(setToolbar)).toBe(ARTICLE));
  });

  it('keeps its page when handed a fresh promise of the same path', async () => {
    const { showPath } = showSlide(Promise.resolve('/tech/third'));
    await screen.findByText('body Third active');
    const sent = sentUrls().length;
    // The promise executor runs synchronously and replaces this placeholder, so the test decides
    // when the second path resolves.
    let resolve: (path: string) => void = () => {};
    showPath(new Promise<string>((done) => (resolve = done)));
    // Checked while the new promise is still pending: the slide must not fall back to the spinner
    // in between.
    expect(screen.queryByText('body Third active')).not.toBeNull();
    await act(async () => resolve('/tech/third'));
    expect(screen.queryByText('body Third active')).not.toBeNull();
    expect(
      sentUrls()
        .slice(sent)
        .every((variables) => JSON.stringify(variables) === '{"url":"/tech/third"}'),
    ).toBe(true);
  });

  // Both results arrive as data, but neither has the typename Article, so the slide ends on the
  // error screen without an error object.
  it.each([
    ['a landing page', dataState({ __typename: 'LandingPage', name: 'Tech', stream: [] })],
    ['no page', dataState(null)],
  ])('shows the error screen and no toolbar for %s', async (_case, refinedState) => {
    query.refinedState = refinedState;
    const { setToolbar } = showSlide('/tech');
    await act(async () => undefined);
    expect(screen.queryByText(/^body/)).toBeNull();
    expect(spinner()).toBeNull();
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(registeredArticle(setToolbar)).toBeNull();
  });

  it('takes its toolbar back when the slide goes away', async () => {
    const { setToolbar, unmount } = showSlide('/tech/third');
    await screen.findByText('body Third active');
    unmount();
    // Unmounting runs the cleanup of the toolbar effect, which passes null to the setter.
    expect(setToolbar).toHaveBeenLastCalledWith(null);
  });
});
