import { act, fireEvent, render, screen } from '@testing-library/react';
import { routed } from '../../kit/router/routeHarness';
import { DarkModeEnabledContext } from '../../core/display/DarkModeEnabledProvider';
import { NO_RESULTS_MESSAGE, SearchPage } from './SearchPage';
import type { SearchState } from './useSearch';

const search = vi.hoisted(() => ({
  state: {} as Partial<SearchState>,
  queries: [] as string[],
}));
vi.mock('./useSearch', () => ({
  useSearch: (query: string) => {
    if (search.queries.at(-1) !== query) search.queries.push(query);
    return {
      searchItems: [],
      articleCount: 0,
      highlighting: [],
      hasNextPage: false,
      isNextPageLoading: false,
      loadNextPage: () => Promise.resolve(),
      handlePulldownRefresh: () => Promise.resolve(),
      getPath: () => Promise.resolve(null),
      getIndex: () => -1,
      ...search.state,
    };
  },
}));
vi.mock('../navigation/DiscoverNavigation', () => ({ DiscoverNavigation: () => <nav>section menu</nav> }));
vi.mock('../../kit/infiniteList', () => ({
  InfiniteList: ({ items }: { items: unknown[] }) => <div>{`${items.length} results`}</div>,
}));
vi.mock('../../account', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../account')>()),
  AccountButton: () => null,
}));

function renderPage() {
  render(
    routed(
      { pathname: '/__app_route/search' },
      <DarkModeEnabledContext value={false}>
        <SearchPage />
      </DarkModeEnabledContext>,
    ),
  );
  return screen.getByPlaceholderText('Enter search terms') as HTMLInputElement;
}

const type = (input: HTMLInputElement, value: string) => fireEvent.change(input, { target: { value } });
const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));

beforeEach(() => {
  vi.useFakeTimers();
  search.state = {};
  search.queries = [];
});
afterEach(() => vi.useRealTimers());

describe('SearchPage', () => {
  it('searches a keystroke after a quiet spell at once and the last of a burst a second later', async () => {
    const input = renderPage();
    await wait(2000);
    type(input, 'a');
    expect(search.queries.at(-1)).toBe('a');
    await wait(200);
    type(input, 'ab');
    await wait(200);
    type(input, 'abc');
    await wait(999);
    expect(search.queries.at(-1)).toBe('a');
    await wait(1);
    expect(search.queries).toEqual(['', 'a', 'abc']);
  });

  it('shows the section menu again once the cleared text is applied', async () => {
    const input = renderPage();
    expect(screen.getByText('section menu')).toBeTruthy();
    type(input, 'chips');
    await wait(1000);
    expect(screen.queryByText('section menu')).toBeNull();
    fireEvent.click(screen.getByLabelText('Clear search'));
    expect(input.value).toBe('');
    await wait(1000);
    expect(screen.getByText('section menu')).toBeTruthy();
    expect(screen.queryByLabelText('Clear search')).toBeNull();
  });

  it.each<[string, Partial<SearchState>, string]>([
    ['the spinner while the first page loads', { isNextPageLoading: true }, 'loading-spinner'],
    ['the message when nothing is found', {}, NO_RESULTS_MESSAGE],
    [
      'the list once there are hits',
      { searchItems: [{ __typename: 'ArticleSearchHit', remoteId: 'a' }], articleCount: 1 },
      '1 results',
    ],
  ])('shows %s', async (_case, state, shown) => {
    search.state = state;
    const input = renderPage();
    type(input, 'chips');
    await wait(1000);
    expect(screen.queryByTestId(shown) ?? screen.queryByText(shown)).toBeTruthy();
    expect(screen.queryByText('section menu')).toBeNull();
    if (shown !== NO_RESULTS_MESSAGE) expect(screen.queryByText(NO_RESULTS_MESSAGE)).toBeNull();
  });

  it('keeps the page when the keyboard’s Enter submits the bar', () => {
    const input = renderPage();
    type(input, 'chips');
    const form = input.closest('form') as HTMLFormElement;
    expect(form.getAttribute('method')).toBe('dialog');
    expect(fireEvent.submit(form)).toBe(false);
    fireEvent.keyUp(input, { code: 'Enter' });
    expect(input.value).toBe('chips');
  });
});
