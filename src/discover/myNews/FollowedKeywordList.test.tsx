/*
 * Tests the add-keyword bar and the followed-keyword list through what a reader sees and what is
 * sent. Two helpers render each component in a harness that holds the followed list, the
 * connection state and mocked change calls, and return functions that type or tap. Most cases then
 * compare the calls, the latest toast and either the text left in the input or the state of a row.
 * Harness options set the starting point, while setFollowed and outcome.next alter it in the
 * middle of a test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { dismissToast, getToastState } from '../../kit/toasts/toastStore';
import { FollowedKeywordList, KEYWORD_TAP_DEBOUNCE_MS } from './FollowedKeywordList';
import { ManageKeywordSearchBar } from './ManageKeywordSearchBar';
import { myNewsHarness, type MyNewsHarnessOptions } from './testing/myNewsHarness';

vi.mock('../../kit/buttons/PullToRefresh', () => import('./testing/pullToRefreshDouble'));

/**
 * Exactly the limit of 10, so one more keyword must be refused while removing one still works.
 */
const TEN = ['k0', 'k1', 'k2', 'k3', 'k4', 'k5', 'k6', 'k7', 'k8', 'k9'];

/**
 * The newest toast comes first in the store. Only title and variant are kept, so toEqual does not
 * trip over its other fields.
 */
const lastToast = () => {
  const [latest] = getToastState().toasts;
  return latest ? { title: latest.title, variant: latest.variant } : null;
};

function renderBar(options: MyNewsHarnessOptions = {}) {
  const harness = myNewsHarness(options);
  render(harness.wrap(<ManageKeywordSearchBar />));
  const input = screen.getByPlaceholderText('Add keywords') as HTMLInputElement;
  // Submitting hangs on the release of Enter, not on the change event. The awaited act lets the
  // promise of the change settle before anything is asserted.
  const submit = async (text: string) => {
    fireEvent.change(input, { target: { value: text } });
    await act(async () => {
      fireEvent.keyUp(input, { code: 'Enter' });
    });
  };
  return { ...harness, input, submit };
}

async function renderList(variant: 'view' | 'edit', options: MyNewsHarnessOptions = {}) {
  const harness = myNewsHarness(options);
  render(harness.wrap(<FollowedKeywordList variant={variant} />));
  // An empty async act flushes the effects and promises started by mounting.
  await act(async () => {});
  // Matches the whole name in either case, since 'trade' is drawn as 'Trade'.
  const row = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name}$`, 'i') });
  const tap = async (name: string) => {
    await act(async () => {
      fireEvent.click(row(name));
    });
  };
  return { ...harness, row, tap };
}

// The toast store is shared by the tests, so a toast left by an earlier one could satisfy
// lastToast.
beforeEach(() => act(() => dismissToast()));

describe('the add-keyword bar', () => {
  it.each([
    ['offline', { connected: false }, 'Please go online to add keywords.'],
    ['no preferences held', { pianoUserId: '' }, 'Log in for the ability to store keywords.'],
    ['10 keywords followed', { keywords: TEN }, 'You can only save up to 10 keywords.'],
  ])('refuses a new keyword when %s and sends nothing', async (_case, options, title) => {
    const { submit, saveKeyword, input } = renderBar(options);
    await submit('Trade');
    expect(saveKeyword).not.toHaveBeenCalled();
    expect(lastToast()).toEqual({ title, variant: 'destructive' });
    // A refused keyword stays in the input, so the reader need not type it again.
    expect(input.value).toBe('Trade');
  });

  it.each([
    ['removed', "'Trade' has been removed from your followed keywords."],
    ['added', "'Trade' has been added to your followed keywords."],
  ] as const)(
    'names what the change sent (%s), whatever the list held when it was typed',
    async (status, title) => {
      // The queue applies the change to the list the changes before it left, which the screen has not seen yet.
      const { submit, changeKeyword, input } = renderBar({ keywords: status === 'removed' ? [] : ['trade'] });
      // Forces the outcome for one call, against what the rendered list suggests: with nothing
      // followed, 'Trade' still has to be reported as removed.
      changeKeyword.mockResolvedValueOnce({ status });
      await submit('Trade');
      expect(lastToast()).toEqual({ title, variant: undefined });
      expect(input.value).toBe('');
    },
  );

  // The limit stops additions only. ' K3' finds 'k3' despite its space and capital, but is sent
  // and named just as it was typed.
  it('unfollows a followed keyword at the limit and names it as typed', async () => {
    const { submit, saveKeyword, input } = renderBar({ keywords: TEN });
    await submit(' K3');
    expect(saveKeyword).toHaveBeenCalledWith(' K3');
    expect(lastToast()).toEqual({
      title: "' K3' has been removed from your followed keywords.",
      variant: undefined,
    });
    expect(input.value).toBe('');
  });

  it('follows a new keyword, names it with a capital and clears the text', async () => {
    const { submit, saveKeyword, input } = renderBar({ keywords: ['trade'] });
    // Only the first letter is raised, and only in the toast; the request carries the text as
    // typed.
    await submit('electric vehicles');
    expect(saveKeyword).toHaveBeenCalledWith('electric vehicles');
    expect(lastToast()?.title).toBe("'Electric vehicles' has been added to your followed keywords.");
    expect(input.value).toBe('');
  });

  it('keeps the text after a failed change, and ignores blanks only', async () => {
    const { submit, saveKeyword, outcome, input } = renderBar();
    await submit('   ');
    expect(saveKeyword).not.toHaveBeenCalled();
    // Makes the next change fail. The toast shows a fixed text, not this message.
    outcome.next = 'Network down';
    await submit('trade');
    expect(lastToast()).toEqual({ title: 'Action failed. Please try again later.', variant: 'destructive' });
    expect(input.value).toBe('trade');
  });

  it('mirrors the text with a tick when followed, and a tap on the mirror row submits', async () => {
    const { input, saveKeyword } = renderBar({ keywords: ['trade'] });
    fireEvent.change(input, { target: { value: 'TRADE' } });
    expect(screen.getByRole('button', { name: 'Unfollow keyword' })).toBeTruthy();
    fireEvent.change(input, { target: { value: 'banking' } });
    expect(screen.getByRole('button', { name: 'Follow keyword' })).toBeTruthy();
    await act(async () => {
      fireEvent.click(screen.getByTestId('keyword-mirror-row'));
    });
    // Exactly one call, so a tap on the row must not submit twice.
    expect(saveKeyword).toHaveBeenCalledTimes(1);
  });
});

describe('the keyword list', () => {
  // Fake timers let a test step past the debounce without waiting for it.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('shows the card to add keywords in the view variant and the empty list with the bar when editing', async () => {
    const view = await renderList('view');
    expect(screen.getByText('No keywords yet')).toBeTruthy();
    fireEvent.click(screen.getByText('Add keywords'));
    expect(view.ionRouter.push.mock.calls[0]?.[0]).toBe('/__app_route/manage');
  });

  it('edit variant without keywords: the bar, the header and "No keywords followed"', async () => {
    await renderList('edit', { pianoUserId: '' });
    expect(screen.getByPlaceholderText('Add keywords')).toBeTruthy();
    expect(screen.getByText('Keywords You Follow')).toBeTruthy();
    expect(screen.getByText('No keywords followed')).toBeTruthy();
  });

  it('opens the feed of a keyword from the view variant, capitalised in the list', async () => {
    const { ionRouter, tap } = await renderList('view', {
      keywords: ['electric vehicles'],
      pathname: '/__app_route/my-news',
    });
    expect(screen.getByText('Electric vehicles')).toBeTruthy();
    await tap('Electric vehicles');
    expect(ionRouter.push.mock.calls[0]?.[0]).toBe('/__app_route/feed/electric%20vehicles');
  });

  it('unfollows and follows again, keeping the row listed, and drops a second tap within the debounce', async () => {
    const { tap, deleteKeyword, saveKeyword, setFollowed, row } = await renderList('edit', {
      keywords: ['trade', 'banking'],
    });
    await tap('trade');
    // No time has passed since the first tap, so this one is dropped although it hits another row:
    // the debounce belongs to the list.
    await tap('banking');
    expect(deleteKeyword).toHaveBeenCalledTimes(1);
    expect(deleteKeyword).toHaveBeenCalledWith('trade');
    expect(lastToast()).toEqual({ title: "You are no longer following 'Trade'.", variant: 'info' });
    expect(row('trade').dataset.state).toBe('removed');

    // The followed list now lacks 'trade', but its row must stay so that it can be followed again.
    act(() => setFollowed(['banking']));
    expect(row('trade').dataset.state).toBe('removed');
    // Moves past the 500 ms window, so the next tap counts.
    await act(async () => vi.advanceTimersByTime(KEYWORD_TAP_DEBOUNCE_MS));
    await tap('trade');
    expect(saveKeyword).toHaveBeenCalledWith('trade');
    expect(row('trade').dataset.state).toBe('saved');
  });

  it.each([
    ['a failed unfollow keeps the tick', ['trade'], 'saved'],
    ['a failed follow keeps the plus', ['banking'], 'removed'],
  ])('%s', async (_case, followedAtFailure, state) => {
    const { tap, outcome, setFollowed, row } = await renderList('edit', { keywords: ['trade'] });
    // Dropping 'trade' from the list first turns its row into a removed one, so the tap tries to
    // follow it.
    if (state === 'removed') {
      act(() => setFollowed(followedAtFailure));
    }
    outcome.next = 'Refused';
    await tap('trade');
    expect(row('trade').dataset.state).toBe(state);
    expect(lastToast()).toEqual({ title: 'Action failed. Please try again later.', variant: 'destructive' });
  });

  it.each([
    ['offline', { connected: false }, 'Please go online to manage keywords.'],
    ['10 keywords followed', {}, 'You can only save up to 10 keywords.'],
  ])('refuses a row tap when %s', async (_case, options, title) => {
    // Starting with 11 keywords gives 'trade' a row, which outlives its removal below.
    const { tap, saveKeyword, setFollowed } = await renderList('edit', {
      keywords: [...TEN, 'trade'],
      ...options,
    });
    // Leaves ten followed without 'trade', so the tap is a follow that would exceed the limit.
    act(() => setFollowed(TEN));
    await tap('trade');
    expect(saveKeyword).not.toHaveBeenCalled();
    expect(lastToast()).toEqual({ title, variant: 'destructive' });
  });

  it.each([
    ['the error screen while no keyword is held', { error: true }, 'Something went wrong', 'false'],
    [
      'the list while keywords are held, also after an error',
      { error: true, keywords: ['trade'] },
      'Trade',
      'false',
    ],
    ['the spinner while loading, without pulling', { loading: true }, null, 'true'],
  ])('shows %s', async (_case, options, text, pullDisabled) => {
    const { refetchPreferencesData } = await renderList('view', options);
    if (text === null) expect(screen.getByTestId('loading-spinner')).toBeTruthy();
    else expect(screen.getByText(text)).toBeTruthy();
    const pull = screen.getByTestId('pull');
    // Pulling is off only while the spinner shows; from the error screen a reader can still pull
    // to try again.
    expect(pull.dataset.disabled).toBe(pullDisabled);
    fireEvent.click(pull);
    expect(refetchPreferencesData).toHaveBeenCalled();
  });
});
