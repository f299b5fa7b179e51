/*
 * Renders the whole player over a fake playlist plugin and checks when the sheet appears, how it
 * expands and collapses, and what a short window changes. Timers are faked, so each test moves
 * time itself to let the lazily loaded drawer show and the collapse delay pass. The form is read
 * from the body's `data-expanded` attribute and the height from the drawer's CSS variable, so the
 * two can be checked apart.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { FakePlaylistPlayer } from '../tts/testing';
import { AudioPlayer } from './AudioPlayer';
import { partsHarness, playerValue } from './testing';
import type { BackButtonCallback } from '../../kit/backButton/backButtonContext';

/**
 * `vi.mock` is lifted above the imports, so the fake that its factory reads has to come from
 * `vi.hoisted`. The helper is imported dynamically because the static imports have not run at that
 * point.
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

const sheet = () => screen.getByRole('region', { name: 'Audio player' });
/**
 * The tappable body is the region's first child; it carries `data-expanded` and the click handler
 * that expands the sheet.
 */
const body = () => sheet().firstElementChild as HTMLElement;
const expanded = () => body().getAttribute('data-expanded');
// The height the drawer shows: the window's height less how far it moves the sheet down.
const shownHeight = () =>
  `${window.innerHeight - Number.parseFloat(sheet().style.getPropertyValue('--snap-point-height'))}px`;

function renderPlayer(player = playerValue(), windowHeight = 844) {
  window.innerHeight = windowHeight;
  const backButtonCallbacks = new Set<BackButtonCallback>();
  const harness = partsHarness({ player, backButtonCallbacks });
  const view = render(harness.wrap(<AudioPlayer />));
  return { ...harness, ...view };
}

// The sheet's module loads with the first item; loaded here once, each test only waits for React to show it.
await import('./AudioPlayerDrawer');

/**
 * Advancing by 0 ms inside `act` lets the lazy import settle and React commit the sheet; until
 * then the empty Suspense fallback is showing.
 */
async function renderShownPlayer(player = playerValue(), windowHeight = 844) {
  const view = renderPlayer(player, windowHeight);
  await act(() => vi.advanceTimersByTimeAsync(0));
  return view;
}

const settle = (ms = 0) => act(() => vi.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  vi.useFakeTimers();
  fake.player.reset();
  document.body.innerHTML = '';
});
afterEach(() => vi.useRealTimers());

describe('AudioPlayer', () => {
  it.each([
    ['no item', null],
    ['the loading mark', 'loading' as const],
  ])('shows nothing for %s', (_case, currentItem) => {
    renderPlayer(playerValue({ currentItem }));
    expect(screen.queryByRole('region')).toBeNull();
  });

  it('expands on a tap of the bar, not of its play control, and collapses on a tap outside', async () => {
    const setIsPlaying = vi.fn(async () => {});
    await renderShownPlayer(playerValue({ setIsPlaying }));
    expect(expanded()).toBe('false');
    // In a window of 844 px the drawer moves the sheet down by 723 px, which leaves 121 px
    // showing; expanded, it moves it down by 344 px and leaves 500 px.
    expect(shownHeight()).toBe('121px');

    fireEvent.click(screen.getByLabelText('Play'));
    expect(setIsPlaying).toHaveBeenCalledWith(true);
    expect(expanded()).toBe('false');

    fireEvent.click(body());
    expect(expanded()).toBe('true');
    expect(shownHeight()).toBe('500px');
    expect(screen.getByLabelText('Back 10 seconds')).toBeTruthy();
    expect(screen.queryByLabelText('Close')).toBeNull();

    fireEvent.click(screen.getByTestId('audio-player-overlay'));
    expect(shownHeight()).toBe('121px');
    // The expanded form stays until the sheet has rested collapsed for 200 ms.
    expect(expanded()).toBe('true');
    await settle(200);
    expect(expanded()).toBe('false');
  });

  it('lets the hardware back button collapse the expanded sheet only', async () => {
    const { backButtonCallbacks } = await renderShownPlayer();
    const registered = () => [...backButtonCallbacks];
    // One callback is registered in either form; what changes with the sheet is its
    // `preventDefault` flag, false for the bar and true for the expanded sheet.
    expect(registered().map((entry) => entry.preventDefault)).toEqual([false]);

    fireEvent.click(body());
    expect(registered().map((entry) => entry.preventDefault)).toEqual([true]);
    act(() => registered()[0]?.callback());
    expect(shownHeight()).toBe('121px');
    expect(registered().map((entry) => entry.preventDefault)).toEqual([false]);
  });

  it('gives a short screen a close button and a scroll area in place of the pull bar', async () => {
    await renderShownPlayer(playerValue(), 500);
    fireEvent.click(body());
    // The expanded height may exceed the window: with 500 px the drawer's offset is -20 px, and
    // 500 + 20 gives 520.
    expect(shownHeight()).toBe('520px');
    fireEvent.click(screen.getByLabelText('Collapse'));
    expect(shownHeight()).toBe('121px');
  });
});
