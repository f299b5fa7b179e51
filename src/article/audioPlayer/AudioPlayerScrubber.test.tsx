/*
 * Checks the scrubber in its drawer form against a fake native player, with a stubbed track and
 * fake timers. Presses pass through the component's own pointer and click handlers, and the tests
 * then read the seeks the fake recorded, the indicator's width and the two time texts. Pending
 * promises have to be flushed before a seek or a fetched duration shows up.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { FakePlaylistPlayer } from '../tts/testing';
import { AudioPlayerScrubber } from './AudioPlayerScrubber';
import { partsHarness, playerValue } from './testing';

/**
 * The vi.mock factory below is hoisted above the static imports, so the fake it reads must be made
 * in a hoisted block with a dynamic import.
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

function renderScrubber(
  player = playerValue({ currentSeconds: '62:05', duration: '0:00', percentage: '100%' }),
) {
  const { wrap } = partsHarness({ player });
  render(wrap(<AudioPlayerScrubber isDrawer hidden={false} />));
  const track = screen.getByRole('progressbar');
  // A simulated DOM does no layout, and a track 0 wide would turn every press into 0%. Here x = 10
  // is 0% and x = 210 is 100%.
  track.getBoundingClientRect = () => ({ left: 10, width: 200 }) as DOMRect;
  return track;
}

const indicatorWidth = (track: HTMLElement) => (track.firstElementChild as HTMLElement).style.width;

beforeEach(() => {
  vi.useFakeTimers();
  // One fake serves all the tests, and they compare its whole call list.
  fake.player.reset();
});
afterEach(() => vi.useRealTimers());

describe('AudioPlayerScrubber', () => {
  it('seeks to the tapped share of the item and keeps the spot for a second', async () => {
    fake.player.state.duration = 125;
    const track = renderScrubber(playerValue({ percentage: '20%' }));
    await act(() => vi.advanceTimersByTimeAsync(0));

    fireEvent.click(track, { clientX: 110 });
    await act(() => vi.advanceTimersByTimeAsync(0));
    // (110 - 10) / 200 is 50%, and half of 125 seconds is 62.5, rounded down to 62.
    expect(fake.player.calls).toEqual(['seekTo 62']);
    expect(indicatorWidth(track)).toBe('50%');
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(indicatorWidth(track)).toBe('20%');
  });

  it('shows the dragged position with hours while dragging, and seeks on release', async () => {
    fake.player.state.duration = 3725;
    const track = renderScrubber();
    // Lets the mount effect's duration answer arrive; until then a drag would go on showing the
    // player's own texts.
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(screen.getByTestId('elapsed').textContent).toBe('62:05');

    const scrubber = track.parentElement as HTMLElement;
    fireEvent.pointerDown(scrubber, { clientX: 50, pointerId: 1 });
    // 390 pixels into a 200 pixel track is clamped to its end, so the drag stands at 100%.
    fireEvent.pointerMove(scrubber, { clientX: 400, pointerId: 1 });
    expect(screen.getByTestId('elapsed').textContent).toBe('1:02:05');
    expect(screen.getByTestId('remaining').textContent).toBe('-0:00');
    expect(track.querySelector('[data-dragging]')?.getAttribute('data-dragging')).toBe('true');

    fireEvent.pointerUp(scrubber, { clientX: 400, pointerId: 1 });
    // A browser sends a click after the release; the single seek expected below proves that it is
    // swallowed.
    fireEvent.click(scrubber, { clientX: 400 });
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(fake.player.calls).toEqual(['seekTo 3725']);
  });

  it('shows an empty line and zero times on error', () => {
    const track = renderScrubber(
      playerValue({ error: new Error('x'), percentage: '40%', currentSeconds: '1:00' }),
    );
    expect(indicatorWidth(track)).toBe('0%');
    expect(screen.getByTestId('elapsed').textContent).toBe('0:00');
    expect(screen.getByTestId('remaining').textContent).toBe('-0:00');
    expect(track.querySelector('[data-dragging]')).toBeNull();
  });
});
