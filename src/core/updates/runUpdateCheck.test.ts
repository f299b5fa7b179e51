/*
 * Drives update checks against a fake GraphQL client and a fake native layer, and compares the
 * states they set, in order. Each set-up builds its own context with an empty downloads record.
 * Cases that pass the same context to several checks rely on that record, which carries a
 * downloaded bundle from a foreground check to the switch in the background. The bundle address
 * check is not replaced, so refusals and their texts come from the real code.
 */
import type { ApolloClient } from '@apollo/client';
import { getDefaultStore } from 'jotai';
import { stopOtaUpdatesAtom } from '../session/otaPause';
import type { EnabledAppUpdatesStatus } from './appUpdatesStatus';
import type { AppUpdateState } from './appUpdateState';
import type { AppUpdate } from './getUpdates';
import { runUpdateCheck, type UpdateCheckContext } from './runUpdateCheck';

/**
 * The fake download builds the bundle id from the version, so a case can tell which download was
 * activated later: version soft-new gives bundle-soft-new.
 */
const native = vi.hoisted(() => ({
  storeUpdate: vi.fn(async () => false),
  download: vi.fn(async ({ version }: { url: string; version: string }) => ({
    id: `bundle-${version}`,
    version,
  })),
  set: vi.fn(async (_options: { id: string }) => undefined),
  showSplash: vi.fn(async () => undefined),
  hideSplash: vi.fn(async () => undefined),
}));
vi.mock('../native/appStore', () => ({ isStoreUpdateAvailable: native.storeUpdate }));
vi.mock('../native/splashScreen', () => ({
  showNativeSplash: native.showSplash,
  hideNativeSplash: native.hideSplash,
}));
vi.mock('../native/liveUpdater', () => ({
  BUILTIN_BUNDLE_ID: 'builtin',
  LiveUpdater: { download: native.download, set: native.set },
}));

/**
 * The context passes this as softVersionId, so an update with the same id is the bundle already
 * running.
 */
const RUNNING = 'soft-running';
/**
 * The defaults fit the context of setUp: hard-1 is its native build for Android, and 2.3.0 equals
 * its nativeKey for iOS. The id also names the file and is the version expected in the download
 * call.
 */
const update = (id: string, fields: Partial<AppUpdate> = {}): AppUpdate => ({
  id,
  hardVersionId: 'hard-1',
  downloadUrl: `https://bundles.lumen.morvel.example/${id}.zip`,
  iosVersionCode: '2.3.0',
  released: true,
  platform: 'ANDROID',
  createdAtIso: '2026-12-30T00:00:00.000Z',
  memorableName: id,
  ...fields,
});

function setUp({
  answer = [update('soft-new')] as AppUpdate[] | null | Error,
  status = { platform: 'ANDROID' } as Partial<EnabledAppUpdatesStatus>,
  overridden = false,
} = {}) {
  const query = vi.fn(async (_options: unknown) => {
    // An Error given as the answer makes the query itself reject, unlike null, which is a
    // successful answer without a list.
    if (answer instanceof Error) throw answer;
    return { data: { getUpdates: answer } };
  });
  const states: AppUpdateState[] = [];
  const context: UpdateCheckContext = {
    client: { query } as unknown as ApolloClient,
    status: {
      updateProviderEnabled: true,
      platform: 'ANDROID',
      hardVersionId: 'hard-1',
      softVersionId: RUNNING,
      nativeKey: '2.3.0',
      ...status,
    } as EnabledAppUpdatesStatus,
    // A function, as in the provider, because the check reads the override itself instead of
    // receiving a fixed value.
    readOverriddenVersion: async () => overridden,
    setState: (state) => states.push(state),
    downloads: { bundle: null, inFlight: null },
  };
  return { context, states, query };
}

beforeEach(() => {
  // A case gives this mock a lasting answer, which clearing alone would keep, so it is reset and
  // given its default again. The mocks below are changed for a single call at most, and clearing
  // their recorded calls is enough.
  native.storeUpdate.mockReset().mockResolvedValue(false);
  native.download.mockClear();
  native.set.mockClear();
  native.showSplash.mockClear();
  // The pause lives in jotai's default store and not in the context, so a pause set by one case
  // would otherwise stop the checks of the cases after it.
  getDefaultStore().set(stopOtaUpdatesAtom, { stoppedAt: null });
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('runUpdateCheck', () => {
  // Each row gives the set-up, whether the store offers a newer app, and the expected states in
  // order. In the last row the default answer soft-new differs from soft-running, so the check
  // runs through the download and ends waiting for a restart.
  it.each<[string, Parameters<typeof setUp>[0], boolean, AppUpdateState[]]>([
    [
      'the newest bundle is the running one',
      { answer: [update(RUNNING), update('older')] },
      false,
      ['up-to-date'],
    ],
    ['no bundle is listed', { answer: [] }, false, ['offline-failed-incompatible']],
    ['the answer has no list', { answer: null }, false, ['offline-failed-incompatible']],
    ['the look-up fails', { answer: new Error('down') }, false, ['offline-failed-incompatible']],
    ['the store has a newer app', {}, true, ['hard-update-required']],
    // The failed look-up is decided first.
    [
      'the store has a newer app and the look-up fails',
      { answer: new Error('down') },
      true,
      ['offline-failed-incompatible'],
    ],
    ['the version is overridden', { overridden: true }, false, ['overridden-version']],
    ['a newer bundle is found while active', {}, false, ['update-available', 'update-pending-restart']],
  ])('%s', async (_case, options, storeUpdate, expected) => {
    native.storeUpdate.mockResolvedValue(storeUpdate);
    const { context, states } = setUp(options);
    await runUpdateCheck(true, context);
    expect(states).toEqual(expected);
  });

  it('asks with the native build on Android and without it on iOS, where only matching bundles count', async () => {
    const android = setUp();
    await runUpdateCheck(true, android.context);
    // The network-only policy keeps Apollo from answering out of its cache, where a newly released
    // bundle would be missing.
    expect(android.query.mock.calls[0]?.[0]).toMatchObject({
      variables: { platform: 'ANDROID', hardVersionId: 'hard-1' },
      fetchPolicy: 'network-only',
    });

    // The only listed bundle is for 2.4.0 while the app reports 2.3.0, so it is dropped and the
    // outcome is the same as for an empty list.
    const ios = setUp({
      status: { platform: 'IOS', nativeKey: '2.3.0' },
      answer: [update('for-other-build', { iosVersionCode: '2.4.0', platform: 'IOS' })],
    });
    await runUpdateCheck(true, ios.context);
    expect(ios.query.mock.calls[0]?.[0]).toMatchObject({
      variables: { platform: 'IOS', hardVersionId: null },
    });
    expect(ios.states).toEqual(['offline-failed-incompatible']);
  });

  it('downloads a newer bundle once and switches to it when the app goes to the background', async () => {
    const { context, states } = setUp();
    await runUpdateCheck(true, context);
    // The same context is passed again, so this check finds the bundle in the downloads record and
    // adds neither a download nor a state.
    await runUpdateCheck(true, context);
    expect(native.download).toHaveBeenCalledExactlyOnceWith({
      url: 'https://bundles.lumen.morvel.example/soft-new.zip',
      version: 'soft-new',
    });
    expect(states).toEqual(['update-available', 'update-pending-restart']);

    // False stands for the app having gone to the background. The bundle is activated by the id
    // that the download returned, not by the id of the update.
    await runUpdateCheck(false, context);
    expect(native.showSplash).toHaveBeenCalled();
    expect(native.set).toHaveBeenCalledWith({ id: 'bundle-soft-new' });
  });

  it('starts no second download of the same update while one runs', async () => {
    // Receives the resolver of the pending download, so that the case decides when it ends.
    let finish: () => void = () => undefined;
    native.download.mockImplementationOnce(
      ({ version }) =>
        new Promise((resolve) => (finish = () => resolve({ id: `bundle-${version}`, version }))),
    );
    const { context, states } = setUp();
    const first = runUpdateCheck(true, context);
    // The first check has asynchronous look-ups to get through before it downloads. A second check
    // started earlier would not meet a running download.
    await vi.waitFor(() => expect(native.download).toHaveBeenCalledTimes(1));
    // This await can end only if the second check returns without waiting for the pending
    // download, which is finished on the next line.
    await runUpdateCheck(true, context);
    finish();
    await first;
    expect(native.download).toHaveBeenCalledTimes(1);
    expect(states).toEqual(['update-available', 'update-pending-restart']);
  });

  it.each([
    [
      'download',
      () => native.download.mockRejectedValueOnce(new Error('disk full')),
      true,
      'Error downloading update: disk full',
    ],
    [
      'activation',
      () => native.set.mockRejectedValueOnce(new Error('corrupt')),
      false,
      'Error activating update: corrupt',
    ],
  ])('reports a failed %s and gives up for now', async (_case, fail, active, text) => {
    const { context, states } = setUp();
    // A background check without a downloaded bundle does nothing, so the activation case has to
    // start with one in place.
    if (!active) context.downloads.bundle = { id: 'bundle-soft-new', version: 'soft-new' };
    fail();
    await runUpdateCheck(active, context);
    expect(console.error).toHaveBeenCalledWith(text);
    // Only the last state is compared, because a foreground check sets update-available before its
    // download fails, while the activation case starts past that point.
    expect(states.at(-1)).toBe('offline-failed-incompatible');
  });

  // The look-alike row is refused because the host is compared whole, not by its beginning. In the
  // user-info row the text before the @ is a user name and the host is what follows; user-info is
  // checked before the host list, which is why that reason is reported.
  it.each([
    [
      'plain http',
      'http://bundles.lumen.morvel.example/soft-new.zip',
      'not https (http://bundles.lumen.morvel.example)',
    ],
    [
      'a host off the list',
      'https://cdn.evil.example/soft-new.zip',
      'host not allowed (https://cdn.evil.example)',
    ],
    [
      'a look-alike host',
      'https://bundles.lumen.morvel.example.evil.example/x.zip',
      'host not allowed (https://bundles.lumen.morvel.example.evil.example)',
    ],
    [
      'user-info before another host',
      'https://bundles.lumen.morvel.example@evil.example/x.zip',
      'carries user-info (https://evil.example)',
    ],
    ['no address at all', 'bundles/soft-new.zip', 'not an absolute address'],
  ])('downloads nothing from %s and counts it as a failed download', async (_case, downloadUrl, reason) => {
    const { context, states } = setUp({ answer: [update('soft-new', { downloadUrl })] });
    await runUpdateCheck(true, context);
    expect(native.download).not.toHaveBeenCalled();
    expect(console.error).toHaveBeenCalledWith(`Error downloading update: Refused bundle address: ${reason}`);
    expect(states).toEqual(['update-available', 'offline-failed-incompatible']);
    // With nothing recorded, a later background check has no bundle to switch to.
    expect(context.downloads.bundle).toBeNull();
  });

  it('does nothing in the background without a downloaded bundle, or while sign-in has paused updates', async () => {
    const idle = setUp();
    await runUpdateCheck(false, idle.context);
    expect(idle.states).toEqual([]);
    expect(native.set).not.toHaveBeenCalled();

    getDefaultStore().set(stopOtaUpdatesAtom, { stoppedAt: Date.now() });
    const paused = setUp();
    await runUpdateCheck(true, paused.context);
    expect(paused.states).toEqual([]);
    // The pause takes effect before the look-up, so a paused check does not even ask the server.
    expect(paused.query).not.toHaveBeenCalled();
  });
});
