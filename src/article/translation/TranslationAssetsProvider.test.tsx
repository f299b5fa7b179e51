/*
 * Drives the translation assets context through a rendered hook, with scripted answers and a fake
 * clock, and checks what it sends, stores and reports. A load is started inside act, the clock is
 * moved to let requests and waits happen, and then the recorded requests and the context's assets,
 * errors and loading keys are compared. The cases cover polling, failures, offline attempts,
 * parallel loads, aborts, reset and unmounting.
 */
import { act, renderHook } from '@testing-library/react';
import { TRANSLATION_ERROR_MESSAGES, type TranslationRequest } from './translationAsset';
import { useTranslationAssetsContext } from './translationAssetsContext';
import { answersInTurn, assetAnswer, heldAnswer, translationHarness } from './testing/translationHarness';

// vi.mock is hoisted above the imports, so the replacement module is loaded by a dynamic import
// inside the factory.
vi.mock('../../core/native/preferences', () => import('../../core/graphql/testing/memoryPreferences'));

const KOREAN: TranslationRequest = { contentRemoteId: 'A1', version: 3, language: 'kor' };
const READY_TEXTS = { headline: '헤드라인', subhead: '부제', body: '<div><p>본문</p></div>' };

function setup(harness = translationHarness()) {
  // context() reads result.current at the moment of the call. A context value kept in a variable
  // would go on showing the state of an older render.
  const view = renderHook(() => useTranslationAssetsContext(), { wrapper: harness.Providers });
  return { ...harness, ...view, context: () => view.result.current };
}

/** Lets every wait and answer of a load run out. */
async function runWaits(count = 20) {
  // Each step has its own act, so state updates and follow-up timers settle before the clock moves
  // on. The default of 20 steps covers 40,000 ms, more than the 15 gaps of 2,000 ms between 16
  // requests.
  for (let i = 0; i < count; i += 1) await act(() => vi.advanceTimersByTimeAsync(2000));
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'error').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('TranslationAssetsProvider', () => {
  it('asks again every 2,000 ms until the asset is READY, caches it, and then sends nothing more', async () => {
    const harness = setup(
      translationHarness(
        answersInTurn(
          assetAnswer('PROCESSING'),
          assetAnswer('PROCESSING'),
          assetAnswer('READY', READY_TEXTS),
        ),
      ),
    );
    let loaded: Promise<unknown> | undefined;
    // The void keeps the promise from act. Returning it would make this an async act that waits
    // for the load, which cannot finish before the fake clock moves.
    act(() => void (loaded = harness.context().loadTranslation(KOREAN)));
    // Moving the clock by 0 ms lets pending promises and due timers run, so the first request goes
    // out without any of the 2,000 ms wait being used up.
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(harness.sent).toHaveLength(1);
    expect(harness.sent[0]).toEqual({
      assetType: 'TRANSLATION_TEXT',
      contentRemoteId: 'A1',
      version: 3,
      language: 'kor',
    });
    expect(harness.context().isLoading('A1', 3, 'kor')).toBe(true);

    // 1,999 ms and then 1 ms pin the wait from both sides: a shorter one would send the second
    // request too early, a longer one would miss it.
    await act(() => vi.advanceTimersByTimeAsync(1999));
    expect(harness.sent).toHaveLength(1);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(harness.sent).toHaveLength(2);
    await act(() => vi.advanceTimersByTimeAsync(2000));
    expect(harness.sent).toHaveLength(3);

    await expect(loaded).resolves.toMatchObject({ status: 'READY', ...READY_TEXTS });
    expect(harness.context().getAsset('A1', 3, 'kor')).toMatchObject({
      status: 'READY',
      headline: '헤드라인',
    });
    expect(harness.context().isLoading('A1', 3, 'kor')).toBe(false);
    // The context's collections are keyed by content id, version and language joined with hyphens:
    // A1, 3 and kor give A1-3-kor.
    expect(harness.context().currentAssets.has('A1-3-kor')).toBe(true);

    // A load of a cached key resolves to undefined, not to the asset, so the text has to be read
    // through getAsset. The waits after it show that no request follows later.
    await act(async () => expect(await harness.context().loadTranslation(KOREAN)).toBeUndefined());
    await runWaits(2);
    expect(harness.sent).toHaveLength(3);
  });

  // Sixteen requests are the first one plus 15 repeats. FAILED is the exception and ends the load
  // after one answer, while missing assets and failing requests use up the attempts like
  // PROCESSING does.
  it.each([
    {
      cause: 'a translation that stays PROCESSING',
      answer: assetAnswer('PROCESSING'),
      requests: 16,
      message: TRANSLATION_ERROR_MESSAGES.timedOut,
    },
    {
      cause: 'a FAILED translation, never retried',
      answer: assetAnswer('FAILED'),
      requests: 1,
      message: TRANSLATION_ERROR_MESSAGES.failed,
    },
    {
      cause: 'answers without an asset',
      answer: { data: { getAsset: null } },
      requests: 16,
      message: TRANSLATION_ERROR_MESSAGES.noAsset,
    },
    {
      cause: 'a failing request',
      answer: new Error('Gateway unreachable'),
      requests: 16,
      message: 'Gateway unreachable',
    },
    {
      cause: 'an answer with errors and no asset',
      answer: { data: { getAsset: null }, errors: [{ message: 'Asset service down', path: ['getAsset'] }] },
      requests: 16,
      message: 'Asset service down',
    },
  ])('stores the error of $cause after $requests requests', async ({ answer, requests, message }) => {
    const harness = setup(translationHarness(answersInTurn(answer)));
    let loaded: Promise<unknown> | undefined;
    act(() => void (loaded = harness.context().loadTranslation(KOREAN)));
    await runWaits();

    expect(harness.sent).toHaveLength(requests);
    // A failed load resolves to undefined and does not reject; the reason is found only through
    // getError.
    await expect(loaded).resolves.toBeUndefined();
    expect(harness.context().getError('A1', 3, 'kor')?.message).toBe(message);
    expect(harness.context().isLoading('A1', 3, 'kor')).toBe(false);
    expect(harness.context().getAsset('A1', 3, 'kor')).toBeUndefined();
  });

  // Offline attempts are used up without reaching the network, so the load ends with the offline
  // error although the scripted answer is READY.
  it('makes no request while offline, fails after the last attempt, and clears the error on the next load', async () => {
    const harness = setup(translationHarness(answersInTurn(assetAnswer('READY', READY_TEXTS))));
    harness.setOnline(false);
    act(() => void harness.context().loadTranslation(KOREAN));
    await runWaits();
    expect(harness.sent).toHaveLength(0);
    expect(harness.context().getError('A1', 3, 'kor')?.message).toBe(TRANSLATION_ERROR_MESSAGES.offline);

    harness.setOnline(true);
    act(() => void harness.context().loadTranslation(KOREAN));
    // Checked before the clock moves: the old error goes away when the new load starts, not when
    // its answer arrives.
    expect(harness.context().getError('A1', 3, 'kor')).toBeUndefined();
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(harness.sent).toHaveLength(1);
    expect(harness.context().getAsset('A1', 3, 'kor')?.status).toBe('READY');
  });

  it('sends the request of the next attempt once the device is back online during the waits', async () => {
    const harness = setup(translationHarness(answersInTurn(assetAnswer('READY', READY_TEXTS))));
    harness.setOnline(false);
    act(() => void harness.context().loadTranslation(KOREAN));
    // Three waits make 6,000 ms offline. The running load then has to send its request within the
    // next 2,000 ms, with no second call of loadTranslation.
    await runWaits(3);
    harness.setOnline(true);
    await act(() => vi.advanceTimersByTimeAsync(2000));
    expect(harness.sent).toHaveLength(1);
    expect(harness.context().getAsset('A1', 3, 'kor')?.status).toBe('READY');
    expect(harness.context().getError('A1', 3, 'kor')).toBeUndefined();
  });

  // These statuses end the polling after one request. The caller gets the answered asset from the
  // promise, but it is not stored, so getAsset stays empty.
  it.each(['READY_TO_RETRY', 'UNKNOWN'])(
    'ends a load answered %s without asset and without error',
    async (status) => {
      const harness = setup(translationHarness(answersInTurn(assetAnswer(status))));
      let loaded: Promise<unknown> | undefined;
      act(() => void (loaded = harness.context().loadTranslation(KOREAN)));
      await runWaits(2);
      expect(harness.sent).toHaveLength(1);
      await expect(loaded).resolves.toMatchObject({ status });
      expect(harness.context().getAsset('A1', 3, 'kor')).toBeUndefined();
      expect(harness.context().getError('A1', 3, 'kor')).toBeUndefined();
    },
  );

  it('keeps one load per key and runs loads of different keys side by side', async () => {
    const harness = setup();
    // All four calls fall into one act, before the hook renders again, so the repeated key must be
    // recognised without waiting for new state. Four calls give three requests, since a different
    // language or version makes a different key.
    act(() => {
      void harness.context().loadTranslation(KOREAN);
      void harness.context().loadTranslation(KOREAN);
      void harness.context().loadTranslation({ ...KOREAN, language: 'vie' });
      void harness.context().loadTranslation({ ...KOREAN, version: 4 });
    });
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(harness.sent.map(({ version, language }) => `${version}-${language}`)).toEqual([
      '3-kor',
      '3-vie',
      '4-kor',
    ]);
    expect([...harness.context().loadingRequests]).toEqual(['A1-3-kor', 'A1-3-vie', 'A1-4-kor']);
  });

  it('stops the waits of an aborted load and reports the abort unless told to stay silent', async () => {
    const harness = setup();
    act(() => {
      void harness.context().loadTranslation(KOREAN);
      void harness.context().loadTranslation({ ...KOREAN, language: 'vie' });
    });
    // Gets both first requests out, so that the aborts below hit loads already under way.
    await act(() => vi.advanceTimersByTimeAsync(0));
    // The fourth argument silences the report: the kor abort is tracked, the vie abort is not.
    act(() => {
      harness.context().abortTranslation('A1', 3, 'kor');
      harness.context().abortTranslation('A1', 3, 'vie', true);
    });
    await runWaits(3);

    // The count stays at the two first requests through 6,000 ms more, so neither aborted load
    // asks again. An abort also leaves no error behind.
    expect(harness.sent).toHaveLength(2);
    expect(harness.context().loadingRequests.size).toBe(0);
    expect(harness.context().errors.size).toBe(0);
    // The version is reported as the string '3', although the request carries the number 3.
    expect(harness.tracker.trackCustomAction).toHaveBeenCalledExactlyOnceWith('abort', 'translation', {
      content_remote_id: 'A1',
      content_translation_language: 'kor',
      content_version: '3',
    });
  });

  it('lets a load aborted during its request end quietly without disturbing the load started after it', async () => {
    const first = heldAnswer();
    // Only the first request is held open, which leaves the older load waiting for its answer
    // while the newer one starts under the same key.
    const harness = setup(
      translationHarness((_sent, index) => (index === 0 ? first.promise : assetAnswer('PROCESSING'))),
    );
    act(() => void harness.context().loadTranslation(KOREAN));
    await act(() => vi.advanceTimersByTimeAsync(0));
    act(() => harness.context().abortTranslation('A1', 3, 'kor', true));
    act(() => void harness.context().loadTranslation(KOREAN));
    // The client may share the request still on its way between both loads.
    await act(async () => first.settle(assetAnswer('PROCESSING')));
    // The older load ends here, and its clean-up must not remove the loading mark that now belongs
    // to the newer load.
    expect(harness.context().isLoading('A1', 3, 'kor')).toBe(true);
    // Taken as a baseline because the number sent so far depends on whether the two loads shared a
    // request.
    const sentBefore = harness.sent.length;

    // Only the newer load waits and asks again; aborting it stops everything.
    await act(() => vi.advanceTimersByTimeAsync(2000));
    // One more request means one load is polling; if the aborted load had gone on as well, there
    // would be two.
    expect(harness.sent).toHaveLength(sentBefore + 1);
    act(() => harness.context().abortTranslation('A1', 3, 'kor', true));
    await runWaits(3);
    expect(harness.sent).toHaveLength(sentBefore + 1);
    expect(harness.context().isLoading('A1', 3, 'kor')).toBe(false);
    expect(harness.context().getError('A1', 3, 'kor')).toBeUndefined();
  });

  it('still keeps a READY answer that arrives after its load was aborted', async () => {
    const held = heldAnswer();
    const harness = setup(translationHarness(() => held.promise));
    let loaded: Promise<unknown> | undefined;
    act(() => void (loaded = harness.context().loadTranslation(KOREAN)));
    await act(() => vi.advanceTimersByTimeAsync(0));
    // The abort comes while the request is still open, so the READY answer below reaches a load
    // that has already been given up.
    act(() => harness.context().abortTranslation('A1', 3, 'kor', true));
    await act(async () => held.settle(assetAnswer('READY', READY_TEXTS)));
    // The aborted load's own promise gives undefined, yet the text is stored, so a later reader of
    // this key finds it.
    await expect(loaded).resolves.toBeUndefined();
    expect(harness.context().getAsset('A1', 3, 'kor')?.body).toBe(READY_TEXTS.body);
  });

  it('forgets everything on reset and cancels pending waits when it goes away', async () => {
    // One language is answered READY and the other stays PROCESSING, so the reset meets both a
    // stored asset and a running load.
    const harness = setup(
      translationHarness((sent) =>
        sent.language === 'kor' ? assetAnswer('READY', READY_TEXTS) : assetAnswer('PROCESSING'),
      ),
    );
    act(() => {
      void harness.context().loadTranslation(KOREAN);
      void harness.context().loadTranslation({ ...KOREAN, language: 'vie' });
    });
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(harness.context().currentAssets.size).toBe(1);
    act(() => harness.context().reset());
    expect(harness.context().currentAssets.size).toBe(0);
    expect(harness.context().loadingRequests.size).toBe(0);

    // A new load after the reset stays PROCESSING, which leaves a wait pending at the moment of
    // unmounting.
    act(() => void harness.context().loadTranslation({ ...KOREAN, language: 'tha' }));
    await act(() => vi.advanceTimersByTimeAsync(0));
    const sentBefore = harness.sent.length;
    harness.unmount();
    // Three more waits would bring further requests if the pending timer had survived the unmount.
    await runWaits(3);
    expect(harness.sent).toHaveLength(sentBefore);
  });

  it('refuses to be used outside its provider', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // Rendered without the Providers wrapper, so the hook finds no context and throws during
    // render.
    expect(() => renderHook(() => useTranslationAssetsContext())).toThrow(
      'useTranslationAssetsContext must be used within a TranslationAssetsProvider',
    );
  });
});
