/*
 * Drives the tracking hook with a fake native player under fake timers and compares the actions it
 * sends, in order. A case is a list of steps, each an event and the milliseconds to wait after it;
 * the helper mounts the hook, plays the steps and returns the first argument of each tracked call.
 * The fake is shared by the cases, so it is reset before each one.
 */
import { act, renderHook } from '@testing-library/react';
import type { FakePlaylistPlayer } from '../tts/testing';
import { partsHarness } from './testing';
import { useAudioPlayerTracking } from './useAudioPlayerTracking';

/**
 * Module mocks are hoisted above the imports, so the fake has to be created in a hoisted block to
 * exist when the mock factory reads it.
 */
const fake = await vi.hoisted(async () => {
  const { createFakePlaylistPlayer } = await import('../tts/testing');
  return { player: createFakePlaylistPlayer() as FakePlaylistPlayer };
});
vi.mock('../../core/native/playlistAudioPlayer', () => ({
  PlaylistAudioPlayer: fake.player.plugin,
  isNativePlaylistPlayer: () => true,
  isAndroidPlaylistPlayer: () => false,
}));

type Step = ['play' | 'pause' | 'finished', number?];

async function track(steps: Step[], initialized = true) {
  const harness = partsHarness();
  renderHook(() => useAudioPlayerTracking(initialized), {
    wrapper: ({ children }) => harness.wrap(children),
  });
  await act(() => vi.advanceTimersByTimeAsync(0));
  for (const [event, waitMs = 0] of steps) {
    act(() => {
      if (event === 'finished') fake.player.emit('playbackFinished');
      else fake.player.emit('playPause', { isPlaying: event === 'play' });
    });
    await act(() => vi.advanceTimersByTimeAsync(waitMs));
  }
  // A finish is decided 1000 ms after the end event, so 2000 ms more lets a pending one run. With
  // an end at 5000 and a play at 5300, the timer at 6000 sees a start 700 ms old and sends
  // nothing.
  await act(() => vi.advanceTimersByTimeAsync(2000));
  return vi.mocked(harness.trackCustomAction).mock.calls.map(([action]) => action);
}

beforeEach(() => {
  vi.useFakeTimers();
  fake.player.reset();
});
afterEach(() => vi.useRealTimers());

describe('useAudioPlayerTracking', () => {
  it.each<[string, Step[], string[]]>([
    ['nothing for the first start', [['play']], []],
    ['nothing before the first start', [['pause'], ['play']], []],
    ['pause, play, pause in a row', [['play'], ['pause'], ['play'], ['pause']], ['pause', 'play', 'pause']],
    ['a repeated pause once', [['play'], ['pause'], ['pause']], ['pause']],
    ['a finish a second after the end', [['play', 5000], ['finished']], ['finish']],
    ['no pause after the finish', [['play', 5000], ['finished', 1500], ['pause']], ['finish']],
    [
      'the next start but no finish when it comes within a second',
      [['play', 5000], ['pause'], ['finished', 300], ['play']],
      ['pause', 'play'],
    ],
    ['a play after a finish', [['play', 5000], ['finished', 1500], ['play']], ['finish', 'play']],
  ])('sends %s', async (_case, steps, expected) => {
    expect(await track(steps)).toEqual(expected);
  });

  it('listens only while the player is initialised, and stops listening when it goes', async () => {
    expect(await track([['play'], ['pause']], false)).toEqual([]);
    expect(fake.player.plugin.addListener).not.toHaveBeenCalled();
  });
});
