/*
 * Tests the adapter between the app's live-updater calls and the updater library, using a
 * hand-made double of the library. The double notes its calls in a list, which lets a test compare
 * arguments and order in one assertion.
 */
import { describe, expect, it, vi } from 'vitest';
import type { LiveUpdate } from '@capawesome/capacitor-live-update';
import { liveUpdateLibraryAdapter } from './libraryAdapter';

/**
 * A null current is the library's way of saying that the bundle inside the installed app is
 * running. The returned calls array is the live one, so it keeps filling while the adapter works.
 */
function libraryDouble(current: string | null, bundleIds: string[]) {
  const calls: string[] = [];
  const record =
    <Answer>(name: string, answer: Answer) =>
    async (options?: unknown) => {
      // Stored as the bare name or as the name plus JSON, such as "reload" or "setNextBundle
      // {"bundleId":"soft-2"}". The JSON follows the order of the keys, so reordering them in the
      // adapter changes the expected text.
      calls.push(options === undefined ? name : `${name} ${JSON.stringify(options)}`);
      return answer;
    };
  // The double has just the methods the adapter calls, hence the cast through unknown; a new
  // library call in the adapter needs an entry here.
  const plugin = {
    getCurrentBundle: record('getCurrentBundle', { bundleId: current }),
    getVersionName: record('getVersionName', { versionName: '3.4.0' }),
    downloadBundle: record('downloadBundle', undefined),
    setNextBundle: record('setNextBundle', undefined),
    reload: record('reload', undefined),
    reset: record('reset', undefined),
    ready: record('ready', { previousBundleId: null, currentBundleId: current, rollback: false }),
    getBundles: record('getBundles', { bundleIds }),
    deleteBundle: record('deleteBundle', undefined),
  } as unknown as typeof LiveUpdate;
  return { plugin, calls };
}

describe('the live updater over the updater library', () => {
  it('reports the running bundle, the builtin one as "builtin", and the native version', async () => {
    const running = liveUpdateLibraryAdapter(libraryDouble('soft-2', []).plugin);
    expect(await running.current()).toEqual({ bundle: { id: 'soft-2', version: 'soft-2' }, native: '3.4.0' });
    const builtin = liveUpdateLibraryAdapter(libraryDouble(null, []).plugin);
    expect(await builtin.current()).toEqual({
      bundle: { id: 'builtin', version: 'builtin' },
      native: '3.4.0',
    });
  });

  it('downloads under the update id, switches by setting the next bundle and reloading', async () => {
    const { plugin, calls } = libraryDouble(null, ['soft-1', 'soft-2']);
    const updater = liveUpdateLibraryAdapter(plugin);
    const bundle = await updater.download({ url: 'https://updates.example/soft-2.zip', version: 'soft-2' });
    await updater.set({ id: bundle.id });
    await updater.reset();
    await updater.notifyAppReady();
    expect(await updater.list()).toEqual({
      bundles: [
        { id: 'soft-1', version: 'soft-1' },
        { id: 'soft-2', version: 'soft-2' },
      ],
    });
    await updater.delete({ id: 'soft-1' });
    // There are two reloads because set and reset each end with one: choosing a bundle takes
    // effect only when the web layer restarts. The order matters, since a reload before
    // setNextBundle would start the old bundle again.
    expect(calls).toEqual([
      'downloadBundle {"url":"https://updates.example/soft-2.zip","bundleId":"soft-2"}',
      'setNextBundle {"bundleId":"soft-2"}',
      'reload',
      'reset',
      'reload',
      'ready',
      'getBundles',
      'deleteBundle {"bundleId":"soft-1"}',
    ]);
  });

  it('a failing library call fails the updater call, so the update steps report it', async () => {
    const { plugin } = libraryDouble(null, []);
    // The adapter awaits setNextBundle without catching, so the rejection reaches the caller and
    // the reload after it is skipped.
    vi.spyOn(plugin, 'setNextBundle').mockRejectedValue(new Error('Bundle not found'));
    await expect(liveUpdateLibraryAdapter(plugin).set({ id: 'soft-9' })).rejects.toThrow('Bundle not found');
  });
});
