import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { GetPage } from '../../core/graphql';
import type { AssetAnswer } from '../assets';
import { PlayerTestProviders, sourceItem } from './testing';
import type { TtsArticle } from './ttsArticle';
import { TtsPlayerProvider, useOpenTtsPlayer, type TtsPlayerContextValue } from './TtsPlayerProvider';

const fake = await vi.hoisted(async () => {
  const { createFakePlaylistPlayer } = await import('./testing');
  return { player: createFakePlaylistPlayer() };
});
vi.mock('../../core/native/playlistAudioPlayer', () => ({
  PlaylistAudioPlayer: fake.player.plugin,
  isNativePlaylistPlayer: () => fake.player.state.native,
  isAndroidPlaylistPlayer: () => false,
}));

const SITE = 'https://site.test';
const article = (name: string): TtsArticle & { __typename: 'Article' } => ({
  __typename: 'Article',
  id: `id-${name}`,
  url: `${SITE}/${name}`,
  path: `/${name}`,
  versionNumber: 1,
  headline: `Headline ${name}`,
  primaryTag: { name: 'Business', path: '/Business' },
  image: { imageUrl: `${SITE}/${name}.jpg` },
});

/** The server: pages by path, assets answering the listed statuses in turn (READY once they run out). */
function fakeClient(assetStatuses: Record<string, AssetAnswer['status'][]> = {}) {
  const requests: string[] = [];
  const asked = new Map<string, number>();
  const query = vi.fn(
    async ({ query: document, variables }: { query: unknown; variables: Record<string, unknown> }) => {
      if (document === GetPage) {
        const path = String(variables.url);
        requests.push(`GetPage ${path}`);
        return { data: { getPage: article(path.slice(1)) } };
      }
      const id = String(variables.contentRemoteId);
      requests.push(`GetAsset ${id}`);
      const seen = asked.get(id) ?? 0;
      asked.set(id, seen + 1);
      const list = assetStatuses[id] ?? [];
      const status = list[Math.min(seen, list.length - 1)] ?? 'READY';
      return {
        data: {
          getAsset: {
            id: `asset-${id}`,
            contentRemoteId: id,
            createdAt: null,
            status,
            version: 1,
            assetType: 'TTS_AUDIO',
            data:
              status === 'READY' ? { __typename: 'TTSAssetData', url: `https://audio.test/${id}.mp3` } : null,
          },
        },
      };
    },
  );
  return { client: { query } as never, requests };
}

let player: TtsPlayerContextValue;
const seePlayer = (value: TtsPlayerContextValue) => {
  player = value;
};
function Probe({ onValue }: { onValue: (value: TtsPlayerContextValue) => void }) {
  onValue(useOpenTtsPlayer());
  return null;
}

async function mount({ client = fakeClient().client, trackCustomAction = vi.fn() } = {}) {
  const view = render(
    <PlayerTestProviders client={client} trackCustomAction={trackCustomAction}>
      <TtsPlayerProvider>
        <Probe onValue={seePlayer} />
      </TtsPlayerProvider>
    </PlayerTestProviders>,
  );
  await settle(0);
  return view;
}

const settle = async (ms: number) => {
  await act(() => vi.advanceTimersByTimeAsync(ms));
};

async function openAndSettle(target: TtsArticle, ms = 10_000): Promise<void> {
  let done: Promise<void> = Promise.resolve();
  act(() => {
    done = player.openTtsPlayer({ article: target });
  });
  await settle(ms);
  await done;
}

function seedPlaylist(...names: string[]) {
  for (const name of names) {
    const id = `s-${name}`;
    fake.player.state.items.push({ id, info: sourceItem(`${SITE}/${name}`) });
  }
  fake.player.state.currentId = fake.player.state.items[0]?.id ?? null;
}

let logs: ReturnType<typeof vi.spyOn>;
let errors: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  vi.useFakeTimers();
  fake.player.reset();
  logs = vi.spyOn(console, 'log').mockImplementation(() => {});
  errors = vi.spyOn(console, 'error').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const wrapperless = (ui: ReactNode) => ui;

describe('TtsPlayerProvider', () => {
  it('plays the current article again from 0 without asking the server, showing it until it plays', async () => {
    seedPlaylist('a', 'b');
    const { client, requests } = fakeClient();
    await mount({ client });
    fake.player.calls.length = 0;
    // This player reports the start of playback only when told below.
    fake.player.plugin.play.mockImplementationOnce(async () => {
      fake.player.calls.push('play');
    });

    await openAndSettle(article('a'));
    expect(requests).toEqual([]);
    expect(fake.player.calls).toEqual(['pause', 'seekTo 0', 'seekTo 0', 'play']);
    expect(player.currentItem).toMatchObject({ id: 'id-a', info: { articleTitle: 'Headline a' } });

    await act(async () => fake.player.emit('playPause', { isPlaying: true }));
    await settle(0);
    expect(player.currentItem).toMatchObject({ id: 's-a' });
  });

  it('jumps to a queued article without asking the server', async () => {
    seedPlaylist('a', 'b');
    const { client, requests } = fakeClient();
    await mount({ client });
    fake.player.calls.length = 0;

    await openAndSettle(article('b'));
    expect(requests).toEqual([]);
    expect(fake.player.calls).toEqual(['pause', 'seekTo 0', 'playlistItem s-b']);
    expect(player.currentItem).toMatchObject({ id: 's-b' });
  });

  it('builds a new playlist for an article that is neither current nor queued', async () => {
    seedPlaylist('a');
    fake.player.state.playing = true;
    const { client, requests } = fakeClient({ 'id-c': ['PROCESSING', 'READY'] });
    await mount({ client });
    fake.player.calls.length = 0;

    await openAndSettle(article('c'));
    expect(requests).toEqual(['GetPage /c', 'GetAsset id-c', 'GetAsset id-c']);
    expect(fake.player.calls).toEqual([
      'pause',
      'seekTo 0',
      'seekTo 0',
      'discard s-a',
      'closeInternalControls',
      `addSource ${SITE}/c`,
      'play',
    ]);
    expect(fake.player.plugin.addSource).toHaveBeenCalledWith({
      url: 'https://audio.test/id-c.mp3',
      articleTitle: 'Headline c',
      articleTag: 'Business',
      articleTagLink: '/Business',
      articleUrl: `${SITE}/c`,
      articleImageUrl: expect.stringContaining(encodeURIComponent(`${SITE}/c.jpg`)),
      rawArticleImageUrl: `${SITE}/c.jpg`,
      rawThumbnailImageUrl: '',
    });
    expect(player.error).toBeNull();
  });

  it('lets only the newer of two quick opens build a playlist', async () => {
    const { client, requests } = fakeClient();
    await mount({ client });

    act(() => {
      void player.openTtsPlayer({ article: article('c') });
      void player.openTtsPlayer({ article: article('d') });
    });
    await settle(10_000);

    expect(requests).toEqual(['GetPage /d', 'GetAsset id-d']);
    expect(fake.player.calls.filter((call) => call.startsWith('addSource'))).toEqual([`addSource ${SITE}/d`]);
    expect(logs).toHaveBeenCalledWith('Request aborted: newer request initiated');
    expect(logs).toHaveBeenCalledTimes(1);
  });

  it('keeps a superseded open that fails away from the newer one that plays', async () => {
    const { client, requests } = fakeClient();
    type Query = (options: { variables: Record<string, unknown> }) => Promise<unknown>;
    const answer = client as unknown as { query: import('vitest').Mock<Query> };
    const served = answer.query.getMockImplementation()!;
    answer.query.mockImplementation(async (options) => {
      if (options.variables.url !== '/c') return served(options);
      await new Promise((resolve) => setTimeout(resolve, 3000));
      throw new Error('Network gone');
    });
    await mount({ client });

    act(() => void player.openTtsPlayer({ article: article('c') }));
    await settle(100);
    act(() => void player.openTtsPlayer({ article: article('d') }));
    await settle(10_000);

    expect(requests).toContain('GetAsset id-d');
    expect(player.error).toBeNull();
    expect(player.isPlaying).toBe(true);
    expect(player.currentItem).toMatchObject({ info: { articleUrl: `${SITE}/d` } });
    expect(errors).not.toHaveBeenCalledWith(expect.stringContaining('tts-player-provider error'));
  });

  it('adds nothing and hides at once when closed while a playlist is built', async () => {
    seedPlaylist('a');
    const { client } = fakeClient({ 'id-c': ['PROCESSING', 'READY'] });
    await mount({ client });
    act(() => {
      void player.openTtsPlayer({ article: article('c') });
    });
    await settle(1000);
    await act(() => player.closePlayer());

    expect(player.currentItem).toBeNull();
    await settle(10_000);
    expect(fake.player.calls.some((call) => call.startsWith('addSource'))).toBe(false);
    expect(player.currentItem).toBeNull();
  });

  it.each([
    [
      'every asset still processing after the third request',
      { 'id-c': ['PROCESSING'] as AssetAnswer['status'][] },
      'Failed to open TTS player: No valid TTS assets could be loaded',
      'PROCESSING',
    ],
    [
      'one failed asset',
      { 'id-c': ['FAILED'] as AssetAnswer['status'][] },
      'Failed to open TTS player: Asset generation failed for id-c',
      'FAILED',
    ],
  ])('reports %s as its error', async (_case, statuses, message, lastStatus) => {
    const { client, requests } = fakeClient(statuses);
    await mount({ client });

    act(() => void player.openTtsPlayer({ article: article('c') }));
    // The status shows together with the error, not once the loading rounds have run out.
    for (let step = 0; step < 100 && !player.error; step += 1) await settle(100);
    expect(player.error?.message).toBe(message);
    expect(player.isLoading).toBe(false);
    expect(player.assetLastKnownState).toBe(lastStatus);
    await settle(10_000);
    expect(requests.filter((request) => request.startsWith('GetAsset'))).toHaveLength(
      lastStatus === 'PROCESSING' ? 3 : 1,
    );
    expect(errors).toHaveBeenCalledWith(`tts-player-provider error: ${message}`);
  });

  it('turns a playback error into its error, except the ignored one', async () => {
    await mount();
    await act(async () =>
      fake.player.emit('playbackError', { message: 'Play: URLs do not match for current items.' }),
    );
    expect(player.error).toBeNull();
    await act(async () => fake.player.emit('playbackError', { message: 'Decoder gone' }));
    expect(player.error?.message).toBe('Decoder gone');
  });

  it('mirrors the position, leaving the texts while the duration is unknown', async () => {
    seedPlaylist('a');
    await mount();
    fake.player.state.seconds = 65;
    await settle(500);
    expect([player.currentSeconds, player.duration, player.percentage]).toEqual(['0:00', '0:00', '0%']);

    fake.player.state.duration = 130;
    await settle(500);
    expect([player.currentSeconds, player.duration, player.percentage]).toEqual(['1:05', '1:05', '50%']);
  });

  it('sends "play" for an open through the accessor but not for a retry', async () => {
    const trackCustomAction = vi.fn();
    await mount({ trackCustomAction });
    await openAndSettle(article('c'));
    expect(trackCustomAction).toHaveBeenCalledWith('play', 'audio');
    trackCustomAction.mockClear();
    await act(() => player.retryLoading());
    expect(trackCustomAction).not.toHaveBeenCalled();
  });

  it('off the phone shows the placeholder, plays nothing and hides on a close', async () => {
    fake.player.state.native = false;
    const { client, requests } = fakeClient();
    await mount({ client });
    expect(player.currentItem).toBeNull();

    await openAndSettle(article('a'));
    expect(player.currentItem).toMatchObject({ id: 'id-a', info: { articleUrl: `${SITE}/a` } });
    expect(player.isLoading).toBe(false);
    expect(requests).toEqual([]);
    expect(fake.player.calls).not.toContain('play');

    await act(() => player.closePlayer());
    expect(player.currentItem).toBeNull();
    await settle(5000);
    expect(player.currentItem).toBeNull();
    expect(fake.player.calls.filter((call) => call.startsWith('discard'))).toEqual([]);
  });

  it('lets one play toggle through at a time', async () => {
    await mount();
    fake.player.calls.length = 0;
    await act(async () => {
      void player.setIsPlaying(true);
      void player.setIsPlaying(false);
    });
    expect(fake.player.calls).toEqual(['play']);
    expect(player.isPlaying).toBe(true);
  });

  it('fails outside its provider', () => {
    expect(() => render(wrapperless(<Probe onValue={seePlayer} />))).toThrow(
      'useOpenTtsPlayer must be used within a TtsPlayerProvider',
    );
  });
});
