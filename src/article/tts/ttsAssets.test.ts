/*
 * Drives the asset loader with fake queries and fake timers through polling, attempt limits,
 * failures, the job queue, answers from memory and disposal. serverOf scripts the statuses per
 * content id and notes when each request came, so the spacing of the polls can be checked. Where a
 * job has to poll, it is started without awaiting it, then the timers are run, and only then is
 * its result awaited; awaiting it first would hang, as the fake clock stands still.
 */
import type { AssetAnswer } from '../assets';
import { createTtsAssetLoader, type TtsAssetQuery } from './ttsAssets';

/**
 * Two polls after the first request, so three requests at most, 2.5 seconds apart.
 */
const PLAYER_OPTIONS = { maxAttempts: 2, interval: 2500 };

/**
 * Only an answer given an address carries audio data. The asset id follows from the content id
 * alone, so two answers for one content id count as the same asset, whatever their version.
 */
function answer(status: AssetAnswer['status'], contentRemoteId = 'a1', url?: string): AssetAnswer {
  return {
    id: `asset-${contentRemoteId}`,
    contentRemoteId,
    createdAt: '2024-06-01T00:00:00.000Z',
    status,
    version: 1,
    assetType: 'TTS_AUDIO',
    data: url ? { __typename: 'TTSAssetData', url } : null,
  };
}

/** A server whose answers for each content id follow the given statuses, the last one repeating. */
function serverOf(statuses: Record<string, AssetAnswer['status'][]>) {
  const sent: { id: string; at: number }[] = [];
  const query = vi.fn<TtsAssetQuery>(async ({ contentRemoteId }) => {
    // The number of earlier requests for the id picks the status. With PROCESSING, PROCESSING,
    // READY the third request reads index 2, and a fourth would stay there.
    const seen = sent.filter((request) => request.id === contentRemoteId).length;
    sent.push({ id: contentRemoteId, at: Date.now() });
    const list = statuses[contentRemoteId] ?? [];
    // An id without a script has an empty list: the index becomes -1, the lookup gives undefined
    // and the status falls back to READY.
    const status = list[Math.min(seen, list.length - 1)] ?? 'READY';
    return answer(
      status,
      contentRemoteId,
      status === 'READY' ? `https://audio.test/${contentRemoteId}.mp3` : undefined,
    );
  });
  return { query, sent };
}

let errors: { mock: { calls: unknown[][] }; mockRestore: () => void };
beforeEach(() => {
  // The fake clock drives Date.now() as well, which makes the recorded request times exact.
  vi.useFakeTimers();
  errors = vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  vi.useRealTimers();
  errors.mockRestore();
});

const request = (contentRemoteId: string) => ({ contentRemoteId, version: 1 });

describe('the TTS asset loader', () => {
  it('asks again while the asset is produced and yields the ready record with its address', async () => {
    const { query, sent } = serverOf({ a1: ['PROCESSING', 'PROCESSING', 'READY'] });
    const loader = createTtsAssetLoader(query);
    const report = vi.fn();

    const job = loader.loadAsset(request('a1'), PLAYER_OPTIONS, report);
    // The async form lets promise callbacks run between timers, so a poll that is scheduled only
    // after an answer is run too.
    await vi.runAllTimersAsync();

    await expect(job).resolves.toMatchObject({ status: 'READY', url: 'https://audio.test/a1.mp3' });
    expect(sent.map(({ at }) => at - sent[0]!.at)).toEqual([0, 2500, 5000]);
    expect(query).toHaveBeenCalledWith({ contentRemoteId: 'a1', version: 1, language: 'eng' });
    expect(report.mock.calls).toEqual([['PROCESSING'], ['PROCESSING'], ['READY']]);
  });

  it("yields the record without an address once the player's attempts are used up", async () => {
    const { query, sent } = serverOf({ a1: ['PROCESSING'] });
    // The first two answers find 0 and 1 polls used and wait; the third finds both used. As 2 is
    // below the loader's limit of 60, the job yields the unfinished record instead of an error.
    const job = createTtsAssetLoader(query).loadAsset(request('a1'), PLAYER_OPTIONS);
    await vi.runAllTimersAsync();

    const record = await job;
    expect(record.status).toBe('PROCESSING');
    expect(record).not.toHaveProperty('url');
    expect(sent).toHaveLength(3);
  });

  it('times out after 61 requests with the default options, leaving its log lines in order', async () => {
    const { query, sent } = serverOf({ a1: ['PROCESSING'] });
    const job = createTtsAssetLoader(query).loadAsset(request('a1'));
    // The expectation is attached before the timers run; attached afterwards, the rejection would
    // already count as unhandled.
    const failure = expect(job).rejects.toThrow('Asset generation timed out for a1');
    await vi.runAllTimersAsync();

    await failure;
    expect(sent).toHaveLength(61);
    // One line for each level the error passes: the limit, the catch of the polling loop, the
    // queue and loadAsset. Only the first arguments are compared, since the later ones include the
    // error object.
    expect(errors.mock.calls.map((call: unknown[]) => call[0])).toEqual([
      '[useTtsAssets] ⏱️ Asset generation timed out after',
      '[useTtsAssets] ❌ Error fetching TTS asset:',
      '[useTtsAssets] Failed to fetch asset from queue:',
      '[useTtsAssets] Asset loading failed:',
    ]);
    expect(errors.mock.calls[0]).toEqual([
      '[useTtsAssets] ⏱️ Asset generation timed out after',
      60,
      'attempts for',
      'a1',
    ]);
  });

  it.each([
    ['a FAILED answer', async () => answer('FAILED', 'a1'), 'Asset generation failed for a1'],
    ['an answer without an asset', async () => null, 'No asset data returned'],
  ])('fails the job on %s, and the other jobs go on', async (_case, failing, message) => {
    const { query: good } = serverOf({});
    // Only a1 gets the failing answer, while b2 runs beside it in the same loader.
    const query = vi.fn<TtsAssetQuery>((sent) => (sent.contentRemoteId === 'a1' ? failing() : good(sent)));
    const loader = createTtsAssetLoader(query);
    const report = vi.fn();

    const failed = loader.loadAsset(request('a1'), {}, report);
    const other = loader.loadAsset(request('b2'));
    await expect(failed).rejects.toThrow(message);
    await expect(other).resolves.toMatchObject({ status: 'READY' });
    // A failing answer is reported once in both rows: as FAILED in the first, as undefined in the
    // second.
    expect(report).toHaveBeenCalledTimes(1);
  });

  it('runs three jobs at a time and starts the next ones in order as jobs end', async () => {
    // Holds each request open until the test answers it, so the keys show which jobs have started
    // and in what order.
    const pending = new Map<string, (value: AssetAnswer) => void>();
    const query = vi.fn<TtsAssetQuery>(
      ({ contentRemoteId }) => new Promise((resolve) => pending.set(contentRemoteId, resolve)),
    );
    const loader = createTtsAssetLoader(query);
    const jobs = ['a', 'b', 'c', 'd', 'e'].map((id) => loader.loadAsset(request(id)));
    await vi.advanceTimersByTimeAsync(0);
    expect([...pending.keys()]).toEqual(['a', 'b', 'c']);

    pending.get('b')?.(answer('READY', 'b'));
    await jobs[1];
    // The freed slot is filled in a step after the result is delivered, so the promise callbacks
    // need one more turn before the next request shows.
    await vi.advanceTimersByTimeAsync(0);
    expect([...pending.keys()]).toEqual(['a', 'b', 'c', 'd']);

    // UNKNOWN is neither polled nor treated as a failure: the record is returned and the slot is
    // freed.
    pending.get('a')?.(answer('UNKNOWN', 'a'));
    await expect(jobs[0]).resolves.toMatchObject({ status: 'UNKNOWN' });
    await vi.advanceTimersByTimeAsync(0);
    expect([...pending.keys()]).toEqual(['a', 'b', 'c', 'd', 'e']);
  });

  it('answers a ready asset of the same article version from memory, whatever the language', async () => {
    const { query } = serverOf({});
    const loader = createTtsAssetLoader(query);
    const first = await loader.loadNextAsset(request('a1'));
    const again = await loader.loadNextAsset({ ...request('a1'), language: 'kor' });

    expect(again).toBe(first);
    expect(query).toHaveBeenCalledTimes(1);
    // Version 2 is not in memory and is asked for, but the fake answer bears the same asset id, so
    // the list still holds one record.
    await loader.loadNextAsset({ contentRemoteId: 'a1', version: 2 });
    expect(query).toHaveBeenCalledTimes(2);
    expect(loader.assets).toHaveLength(1);
  });

  it('stops polling when disposed', async () => {
    const { query } = serverOf({ a1: ['PROCESSING'] });
    const loader = createTtsAssetLoader(query);
    void loader.loadAsset(request('a1'));
    // Lets the first answer arrive, so that a poll is pending at the moment of disposal.
    await vi.advanceTimersByTimeAsync(0);
    loader.dispose();
    // Ten seconds would have room for five polls at the default interval.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(query).toHaveBeenCalledTimes(1);
  });
});
