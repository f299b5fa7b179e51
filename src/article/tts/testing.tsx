// Test helpers: a double of the native playlist player and the providers the audio player reads.
import type { ApolloClient } from '@apollo/client';
import { getApolloContext } from '@apollo/client/react';
import type { ReactNode } from 'react';
import { createNoopOrviaTracker, NOOP_ORVIA_TRACKING, OrviaTrackingContext } from '../../analytics';
import type {
  PlaylistAudioPlayerEvents,
  TtsPlaylistItem,
  TtsSourceItem,
} from '../../core/native/playlistAudioPlayer';

/**
 * The never parameter lets handlers for different payloads share one set; emit casts them before
 * calling.
 */
type Handler = (data: never) => void;

/** A native player in memory: a playlist, a current item, a play state and a position. */
export function createFakePlaylistPlayer() {
  // Builds a new object on every call, so a reset gets an empty items array and not one that
  // earlier pushes have filled.
  const fresh = () => ({
    native: true,
    items: [] as TtsPlaylistItem[],
    currentId: null as string | null,
    playing: false,
    seconds: 0,
    duration: 0,
    nextId: 1,
  });
  const state = fresh();
  // Operations in the order they ran, such as "pause" then "seekTo 0"; plain reads like queue and
  // isPlaying leave no entry.
  const calls: string[] = [];
  const listeners = new Map<string, Set<Handler>>();
  const record = (name: string) => calls.push(name);
  const current = () => state.items.find((item) => item.id === state.currentId) ?? null;

  const plugin = {
    initialize: vi.fn(async () => record('initialize')),
    addSource: vi.fn(async (info: TtsSourceItem) => {
      record(`addSource ${info.articleUrl}`);
      // Ids run s1, s2 and so on, and a discard does not free them; only a reset starts again at
      // s1.
      const id = `s${state.nextId++}`;
      state.items.push({ id, info });
      // A source becomes current only when nothing else is; later ones just join the queue.
      state.currentId ??= id;
      emit('playbackChanged');
      return { sourceId: id };
    }),
    queue: vi.fn(async () => ({ items: [...state.items] })),
    current: vi.fn(async () => ({ item: current() })),
    playlistItem: vi.fn(async ({ id }: { id: string }) => {
      record(`playlistItem ${id}`);
      state.currentId = id;
      emit('playbackChanged');
    }),
    discard: vi.fn(async ({ id }: { id: string }) => {
      record(`discard ${id}`);
      state.items = state.items.filter((item) => item.id !== id);
      // Discarding the current item moves to the first one left, not to the next: with s1, s2, s3
      // and s2 current, s1 becomes current. An emptied list gives null.
      if (state.currentId === id) state.currentId = state.items[0]?.id ?? null;
      emit('playbackChanged');
    }),
    play: vi.fn(async () => {
      record('play');
      state.playing = true;
      emit('playPause', { isPlaying: true });
    }),
    pause: vi.fn(async () => {
      record('pause');
      state.playing = false;
      emit('playPause', { isPlaying: false });
    }),
    seekTo: vi.fn(async ({ seconds }: { seconds: number }) => {
      record(`seekTo ${seconds}`);
      state.seconds = seconds;
    }),
    isPlaying: vi.fn(async () => ({ isPlaying: state.playing })),
    currentSeconds: vi.fn(async () => ({ currentSeconds: state.seconds })),
    duration: vi.fn(async () => ({ duration: state.duration })),
    playNext: vi.fn(async () => record('playNext')),
    playPrevious: vi.fn(async () => record('playPrevious')),
    closeInternalControls: vi.fn(async () => record('closeInternalControls')),
    destroy: vi.fn(async () => {}),
    addListener: vi.fn(async (event: string, handler: Handler) => {
      const set = listeners.get(event) ?? new Set();
      set.add(handler);
      listeners.set(event, set);
      // Deletes from the set it was added to, so a handle kept past a reset changes nothing in the
      // cleared map.
      return { remove: async () => void set.delete(handler) };
    }),
  };

  // Calls the handlers synchronously, so they have been called before the operation's promise
  // resolves. It is also returned, so a test can raise an event such as playbackError itself.
  function emit<E extends keyof PlaylistAudioPlayerEvents>(event: E, data?: PlaylistAudioPlayerEvents[E]) {
    for (const handler of listeners.get(event) ?? []) (handler as (value: unknown) => void)(data);
  }

  /** Back to an empty, stopped player, its call records cleared. */
  function reset() {
    // Written into the same object, and the call list emptied in place, because the plugin and the
    // tests hold references to both.
    Object.assign(state, fresh());
    calls.length = 0;
    listeners.clear();
    // Forgets the recorded calls but keeps the implementations, so the plugin goes on working.
    for (const operation of Object.values(plugin)) operation.mockClear();
  }

  return { plugin, state, calls, emit, listeners, reset };
}

export type FakePlaylistPlayer = ReturnType<typeof createFakePlaylistPlayer>;

/**
 * The audio url is derived from the article's: "/a" gives "/a.mp3". Fields in extra are spread
 * last and win over the defaults.
 */
export function sourceItem(articleUrl: string, extra: Partial<TtsSourceItem> = {}): TtsSourceItem {
  return {
    url: `${articleUrl}.mp3`,
    articleTitle: '',
    articleTag: '',
    articleTagLink: '',
    articleUrl,
    articleImageUrl: '',
    rawArticleImageUrl: '',
    rawThumbnailImageUrl: '',
    ...extra,
  };
}

/** The GraphQL client's context and a tracker around the tree. */
export function PlayerTestProviders({
  client,
  trackCustomAction = vi.fn(),
  children,
}: {
  /**
   * A test supplies just a query function; the cast below passes it off as a full client.
   */
  client?: Pick<ApolloClient, 'query'>;
  trackCustomAction?: (...args: unknown[]) => void;
  children?: ReactNode;
}) {
  const ApolloContext = getApolloContext();
  const orviaTracking = createNoopOrviaTracker();
  orviaTracking.trackCustomAction = trackCustomAction;
  // Replaces only the tracker and keeps the other no-op tracking members.
  const tracking = { ...NOOP_ORVIA_TRACKING, orviaTracking };
  return (
    <ApolloContext.Provider value={{ client: client as ApolloClient | undefined }}>
      <OrviaTrackingContext value={tracking}>{children}</OrviaTrackingContext>
    </ApolloContext.Provider>
  );
}
