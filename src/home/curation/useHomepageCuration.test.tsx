/*
 * Runs the hook against a scripted server that remembers the ids it accepts, and checks the
 * displayed list, the toasts and the requests sent. Each test builds its own server, store and
 * client, while toasts live in a store shared by the whole module and are removed after each test.
 * Tests of a signed-in reader's change first wait for the loaded list, because the hook restores
 * the list that was on display when the change was asked for.
 */
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react';
import { ToasterProvider } from '../../kit/toasts/ToasterProvider';
import { loadToastPrimitive } from '../../kit/toasts/toastPrimitive';
import { applyToastAction, getToastState } from '../../kit/toasts/toastStore';
import type { HomepageCurationItem } from './homepageCurationItem';
import { curationHarness } from './testing/curationHarness';
import { curationServer } from './testing/curationServer';
import { CURATION_UNREACHABLE_TEXT, useHomepageCuration } from './useHomepageCuration';

const CATALOGUE = {
  'ac:top-stories': { title: 'Top Stories' },
  'ac:latest': { title: 'Latest' },
  'page-business': { title: 'Business', path: '/business', variation: 'default' },
  'page-tech': { title: 'Tech & Science', path: '/tech', variation: 'default' },
};

/**
 * By default a signed-in, connected reader with two timelines. The harness result is spread in, so
 * a test can also take its switches, `sent` and `Wrapper` from here.
 */
function showCuration({
  ids = ['ac:top-stories', 'page-business'],
  isLoggedIn = true,
  connected = true,
}: { ids?: string[]; isLoggedIn?: boolean; connected?: boolean } = {}) {
  const { server, script } = curationServer(ids, CATALOGUE);
  const harness = curationHarness({ isLoggedIn, connected, script });
  const { result } = renderHook(() => useHomepageCuration(), { wrapper: harness.Wrapper });
  // Counts the list queries only, leaving out the mutation, so a refetch shows up as a step from 1
  // to 2.
  const queries = () => harness.sent.filter((op) => op.operationName === 'GetHomepageCuration').length;
  return { ...harness, server, result, queries };
}

const titlesOf = (items: readonly HomepageCurationItem[]) => items.map(({ title }) => title);
const toastTitles = () => getToastState().toasts.map(({ title }) => title);
const DEFAULT_TITLES = ['Top Stories', 'Latest', 'Most Read', 'Trending Topics', 'News by Location'];

// The toast host loads with the first toast; loaded here, toasts show in the render that raises them.
beforeAll(() => loadToastPrimitive());
// The toast store outlives the harness, so a toast left here would turn up in the next test's
// titles.
afterEach(() => act(() => applyToastAction({ type: 'REMOVE_TOAST' })));

describe('useHomepageCuration: a change whose answer is lost', () => {
  it('asks the server, and takes the change it made as done', async () => {
    const { result, server } = showCuration();
    await waitFor(() => expect(result.current.homepageCuration).toHaveLength(2));
    // The server stores the new ids and then fails the answer. The hook refetches, finds the ids
    // it sent, and so reports success instead of undoing the change.
    server.refusal = 'lost';
    vi.spyOn(console, 'error').mockImplementation(() => {});

    await act(async () =>
      result.current.updateHomepageCuration({
        newCurationState: result.current.homepageCuration.slice(1),
        onCompletedMessage: '‘Top Stories’ removed from Home',
      }),
    );
    await waitFor(() => expect(toastTitles()).toEqual(['‘Top Stories’ removed from Home']));
    expect(titlesOf(result.current.homepageCuration)).toEqual(['Business']);
  });
});

describe('useHomepageCuration: the displayed list', () => {
  it('shows readers who are not signed in the defaults, without asking, and follows signing in and out', async () => {
    // The query requires a login, so it is skipped: its state stays 'loading' while `showLoading`
    // is false, and no request goes out.
    const { result, sent, setLoggedIn } = showCuration({ isLoggedIn: false });
    expect(titlesOf(result.current.homepageCuration)).toEqual(DEFAULT_TITLES);
    expect([result.current.showLoading, result.current.refinedState]).toEqual([
      false,
      { variant: 'loading', wasSkipped: true },
    ]);
    expect(sent).toEqual([]);

    // Just after signing in the defaults stay until the server's list arrives.
    setLoggedIn(true);
    // The login has changed but there is no data yet, so the hook leaves the displayed list alone.
    expect(titlesOf(result.current.homepageCuration)).toEqual(DEFAULT_TITLES);
    await waitFor(() =>
      expect(titlesOf(result.current.homepageCuration)).toEqual(['Top Stories', 'Business']),
    );

    // Signing out needs no answer from the server: the defaults are back in the same render, hence
    // no `waitFor`.
    setLoggedIn(false);
    expect(titlesOf(result.current.homepageCuration)).toEqual(DEFAULT_TITLES);
  });

  it('shows a stored answer at once when a signed-in reader’s view mounts again', async () => {
    const first = showCuration();
    await waitFor(() => expect(first.result.current.showLoading).toBe(false));
    // A second reader of the same client: its first answer is the one already in the cache, and the network’s
    // equal answer changes nothing, so the list must come from the cache.
    const second = renderHook(() => useHomepageCuration(), { wrapper: first.Wrapper });
    // Asserted without waiting, so the list must already be there from the first render.
    expect(titlesOf(second.result.current.homepageCuration)).toEqual(['Top Stories', 'Business']);
  });

  it('starts empty for a signed-in reader and loading, then shows the server’s list', async () => {
    const { result } = showCuration();
    // Being signed in without data gives an empty list, not the defaults, which would flash up as
    // if they were the reader's own.
    expect([result.current.homepageCuration, result.current.showLoading]).toEqual([[], true]);
    await waitFor(() => expect(result.current.showLoading).toBe(false));
    // The scripted items also carry `__typename`; comparing whole objects shows that the hook
    // copies just these four fields.
    expect(result.current.homepageCuration).toEqual([
      { id: 'ac:top-stories', title: 'Top Stories', path: null, variation: null },
      { id: 'page-business', title: 'Business', path: '/business', variation: 'default' },
    ]);
  });
});

describe('useHomepageCuration: a change', () => {
  const business = { id: 'page-business', title: 'Business', path: '/business' };
  // Makes distinct items without a variation, so that only their number can fail a check.
  const timelines = (count: number) =>
    Array.from({ length: count }, (_, at) => ({ id: `s${at}`, title: `S${at}` }));

  it('asks a reader who is not signed in to log in, and changes nothing', async () => {
    const { result, sent, signIn } = showCuration({ isLoggedIn: false });
    // The prompt is clicked as a real button, so the toasts must be rendered here; the other tests
    // read the toast store directly.
    render(<ToasterProvider />);
    await act(async () => result.current.updateHomepageCuration({ newCurationState: [business] }));

    const prompt = screen.getByRole('button', { name: 'Please log in to start editing your homepage.' });
    expect(prompt.getAttribute('data-radix-toast-announce-alt')).toBe('Log in');
    expect(prompt.querySelector('u')?.textContent).toBe('log in');
    // The prompt consists of an action alone, so it is one toast whose title is undefined.
    expect(toastTitles()).toEqual([undefined]);
    expect(titlesOf(result.current.homepageCuration)).toEqual(DEFAULT_TITLES);
    expect(sent).toEqual([]);

    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    // Rejects the next call only. The click handler has to catch it and log the message, or the
    // rejection would go unhandled.
    signIn.mockRejectedValueOnce(new Error('Browser closed'));
    fireEvent.click(prompt);
    expect(signIn).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(logged).toHaveBeenCalledWith('Browser closed'));
    logged.mockRestore();
  });

  // The rows also fix the order of the checks. With 32 items, one of them a home page, the
  // variation is reported before the count; an empty list while offline is reported as empty,
  // because the network is asked last.
  it.each<[string, { connected?: boolean }, HomepageCurationItem[], string]>([
    [
      'an item of the home page',
      {},
      [business, { id: 'page-home', title: 'Home', variation: 'home' }],
      'That item is not supported for homepage curation.',
    ],
    [
      'a home page item among more than 30',
      {},
      [...timelines(31), { id: 'page-home', title: 'Home', variation: 'homepage' }],
      'That item is not supported for homepage curation.',
    ],
    ['31 timelines', {}, timelines(31), 'You can only have a maximum of 30 timelines on the homepage.'],
    ['no timeline', {}, [], 'You must have at least one timeline on the homepage.'],
    [
      'no timeline while offline',
      { connected: false },
      [],
      'You must have at least one timeline on the homepage.',
    ],
    [
      'a change while offline',
      { connected: false },
      [business],
      'You are offline, please connect to the internet in order to edit your homepage.',
    ],
  ])(
    'refuses %s with its toast and sends nothing',
    async (_case, { connected }, newCurationState, message) => {
      // Rows without `connected` pass undefined, which the parameter default turns into true.
      const { result, server } = showCuration({ connected });
      await waitFor(() => expect(result.current.homepageCuration).toHaveLength(2));
      const shown = result.current.homepageCuration;

      await act(async () =>
        result.current.updateHomepageCuration({ newCurationState, onCompletedMessage: 'Done' }),
      );
      expect(toastTitles()).toEqual([message]);
      expect(titlesOf(result.current.homepageCuration)).toEqual(titlesOf(shown));
      expect(server.updates).toEqual([]);
    },
  );

  it('shows the new list at once, sends its ids in order, and then shows the server’s list and the message', async () => {
    const { result, server, queries } = showCuration();
    await waitFor(() => expect(result.current.homepageCuration).toHaveLength(2));
    // Must come before the change: the server records the ids, then waits on whatever promise is
    // held at that moment. That leaves time to look at the list while the change is still pending.
    server.hold();

    // Given without a path on purpose, so that the path seen at the end can only have come from
    // the server.
    const tech = { id: 'page-tech', title: 'Tech & Science' };
    await act(async () =>
      result.current.updateHomepageCuration({
        newCurationState: [tech, ...result.current.homepageCuration],
        onCompletedMessage: '‘Tech & Science’ added to Home',
      }),
    );
    expect(titlesOf(result.current.homepageCuration)).toEqual(['Tech & Science', 'Top Stories', 'Business']);
    expect(server.updates).toEqual([['page-tech', 'ac:top-stories', 'page-business']]);
    // The success message waits for the answer, although the list has already changed.
    expect(toastTitles()).toEqual([]);

    await server.release();
    // The first query came from mounting, the second is the refetch after the accepted change.
    await waitFor(() => expect(queries()).toBe(2));
    expect(toastTitles()).toEqual(['‘Tech & Science’ added to Home']);
    // The server's answer to the refetch brings the path the added item lacked.
    await waitFor(() => expect(result.current.homepageCuration[0]?.path).toBe('/tech'));
  });

  // Refusals affect the mutation only, so the list query still works. After the outage the refetch
  // returns both old ids where one was sent, which proves that the change was not made. An answer
  // without data is undone with no toast at all.
  it.each<[string, 'error' | 'no-data' | 'outage', string[]]>([
    ['a refused change', 'error', ['Error updating homepage curation: Timeline list refused']],
    ['an answer without data', 'no-data', []],
    ['an outage, with the app’s own words', 'outage', [CURATION_UNREACHABLE_TEXT]],
  ])('puts the list back after %s', async (_case, refusal, toasts) => {
    const { result, server } = showCuration();
    await waitFor(() => expect(result.current.homepageCuration).toHaveLength(2));
    server.refusal = refusal;
    server.hold();

    await act(async () =>
      result.current.updateHomepageCuration({
        newCurationState: result.current.homepageCuration.slice(1),
        onCompletedMessage: '‘Top Stories’ removed from Home',
      }),
    );
    // Still held, so this is the hook's own early update; without this check, a list that had
    // never changed would pass as one put back.
    expect(titlesOf(result.current.homepageCuration)).toEqual(['Business']);

    await server.release();
    await waitFor(() =>
      expect(titlesOf(result.current.homepageCuration)).toEqual(['Top Stories', 'Business']),
    );
    // Also proves that the completion message given above was not shown.
    expect(toastTitles()).toEqual(toasts);
  });
});
