/*
 * Runs the real provider and hook over a scripted GraphQL client, so that session, cache and
 * keyword changes are tested together. `setup` renders `useMyNews` inside the provider and hands
 * back the live `result` along with the harness. The tests then compare two things: the state the
 * hook shows, and the operations logged under `GetPreferences` and `UpdatePreferences`. Where
 * timing matters, an answer from `later()` is held back so that the state before it arrives can be
 * checked.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { MyNewsProvider } from './MyNewsProvider';
import { useMyNews } from './myNewsState';
import {
  later,
  preferencesAnswer,
  preferencesHarness,
  updatedAnswer,
  type Script,
} from './testing/preferencesClient';

// Vitest hoists these calls above the imports, so the in-memory storage is in place before the
// provider loads the native modules.
vi.mock('../../core/native/preferences', () => import('../../core/graphql/testing/memoryPreferences'));
vi.mock('../../core/native/secureStorage', () => import('../../core/session/testing/memorySecureStorage'));

async function setup(script: Script, options?: Parameters<typeof preferencesHarness>[1]) {
  const harness = await preferencesHarness(script, options);
  const wrapper = ({ children }: { children?: ReactNode }) =>
    harness.wrap(<MyNewsProvider>{children}</MyNewsProvider>);
  const { result } = renderHook(() => useMyNews(), { wrapper });
  // The tree sits under a Suspense boundary with an empty fallback, so `result.current` is null
  // until the hook has rendered once. Waiting here lets the tests read it without a check.
  await waitFor(() => expect(result.current).not.toBeNull());
  return { ...harness, result };
}

describe('My News state', () => {
  it('fails outside its provider', () => {
    // React logs an error thrown while rendering; the spy keeps that expected noise out of the
    // test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => useMyNews())).toThrow('useMyNews must be used within a MyNewsProvider');
  });

  it.each([
    ['nobody is signed in', null],
    ['the authority is not a registered one', 'NON_SUBSCRIBER'],
  ])('never asks for the preferences while %s, and reads as empty', async (_case, authority) => {
    // The script would answer with 'trade', so an empty list below cannot come from an empty
    // answer.
    const { result, named } = await setup(
      { GetPreferences: () => preferencesAnswer(['trade']) },
      { authority },
    );
    expect(named('GetPreferences')).toHaveLength(0);
    // Not loading and not completed at the same time: no read is under way, and none has finished.
    expect(result.current).toMatchObject({
      pianoUserId: { value: '' },
      keywords: { value: [] },
      loading: false,
      error: false,
      firstLoadCompleted: false,
    });
  });

  it('lower-cases the keywords in the server order and completes the first load', async () => {
    const answer = later();
    const { result } = await setup({ GetPreferences: () => answer.promise });
    await waitFor(() => expect(result.current.loading).toBe(true));
    expect(result.current.firstLoadCompleted).toBe(false);

    // ' Banking' keeps its leading space in the expected list, because the state lower-cases the
    // keywords but does not trim them.
    await act(async () => answer.settle(preferencesAnswer(['Trade', ' Banking', 'aviation'])));
    await waitFor(() => expect(result.current.firstLoadCompleted).toBe(true));
    expect(result.current.keywords.value).toEqual(['trade', ' banking', 'aviation']);
    expect(result.current.pianoUserId.value).toBe('M1');
    // The lookup is more lenient than the list: 'TRADE ' matches 'trade' in spite of its case and
    // trailing space.
    expect(result.current.keywords.extras.isSavedKeyword('TRADE ')).toBe(true);
  });

  it('sends the whole new list, resolves at once, then holds the list the server sends again', async () => {
    let server = ['trade'];
    const refreshed = later();
    let asked = 0;
    const { result, named } = await setup({
      // The first read answers at once; the read after the change stays open, so the test can look
      // at the list in between.
      GetPreferences: () => (++asked === 1 ? preferencesAnswer(server) : refreshed.promise),
      UpdatePreferences: ({ variables }) => {
        server = (variables.args as { keywords: string[] }).keywords;
        return updatedAnswer(['what the mutation says is not used']);
      },
    });
    await waitFor(() => expect(result.current.keywords.value).toEqual(['trade']));

    // Starts as a string so that the null expected below can only come from the call itself.
    let outcome: string | null = 'unset';
    await act(async () => {
      outcome = await result.current.keywords.extras.saveKeyword(' Banking ');
    });
    expect(outcome).toBeNull();
    // ' Banking ' is trimmed and lower-cased before sending, and goes after the keywords already
    // held.
    expect(named('UpdatePreferences')[0]?.variables).toEqual({ args: { keywords: ['trade', 'banking'] } });
    // The list the server accepted is held at once; the second request is not waited for.
    expect(result.current.keywords.value).toEqual(['trade', 'banking']);

    // The same two keywords in the opposite order, so the switch shows that the server's list has
    // replaced the one held locally.
    await act(async () => refreshed.settle(preferencesAnswer(['banking', 'trade'])));
    await waitFor(() => expect(result.current.keywords.value).toEqual(['banking', 'trade']));
    expect(named('GetPreferences')).toHaveLength(2);
  });

  it('reports a failed change as its message, logs it and keeps the list', async () => {
    const errorLog = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { result, named } = await setup({
      GetPreferences: () => preferencesAnswer(['trade']),
      UpdatePreferences: () => ({
        data: { updatePreferences: null },
        errors: [{ message: 'Refused by server' }],
      }),
    });
    await waitFor(() => expect(result.current.keywords.value).toEqual(['trade']));

    // Starts as null, the value for success, so the test passes only if the message really comes
    // back.
    let outcome: string | null = null;
    await act(async () => {
      outcome = await result.current.keywords.extras.deleteKeyword('trade');
    });
    expect(outcome).toBe('Refused by server');
    expect(errorLog).toHaveBeenCalledWith('Failed to update keyword', { error: expect.anything() });
    // The server is asked what it holds before the failure is claimed.
    expect(named('GetPreferences')).toHaveLength(2);
    expect(result.current.keywords.value).toEqual(['trade']);
  });

  it('runs an overlapping change after the one before, on the list that one left', async () => {
    const first = later();
    const { result, named } = await setup({
      GetPreferences: () => preferencesAnswer(['trade']),
      // While the log holds a single update the answer is the held one; later updates are answered
      // at once.
      UpdatePreferences: () => (named('UpdatePreferences').length === 1 ? first.promise : updatedAnswer([])),
    });
    await waitFor(() => expect(result.current.keywords.value).toEqual(['trade']));

    let pending!: Promise<unknown>;
    act(() => {
      const { saveKeyword } = result.current.keywords.extras;
      // Both calls are made in one tick from the same render, so the second cannot rely on a
      // re-rendered list to know about 'banking'.
      pending = Promise.all([saveKeyword('banking'), saveKeyword('aviation')]);
    });
    // With the first update unanswered, the second has to wait its turn, so just one is in the
    // log.
    await waitFor(() => expect(named('UpdatePreferences')).toHaveLength(1));
    await act(async () => {
      first.settle(updatedAnswer([]));
      await pending;
    });
    // The second request contains 'banking' although the first mutation answered with an empty
    // list: the next change builds on what was sent and accepted, not on the keywords in the
    // mutation's answer.
    expect(named('UpdatePreferences').map((entry) => entry.variables)).toEqual([
      { args: { keywords: ['trade', 'banking'] } },
      { args: { keywords: ['trade', 'banking', 'aviation'] } },
    ]);
  });
});
