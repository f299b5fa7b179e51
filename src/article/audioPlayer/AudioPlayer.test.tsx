import { act, fireEvent, render, screen } from '@testing-library/react';
import type { FakePlaylistPlayer } from '../tts/testing';
import { AudioPlayer } from './AudioPlayer';
import { partsHarness, playerValue } from './testing';
import type { BackButtonCallback } from '../../home/backButton/backButtonContext';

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
const body = () => sheet().firstElementChild as HTMLElement;
const expanded = () => body().getAttribute('data-expanded');

function renderPlayer(player = playerValue(), windowHeight = 844) {
  window.innerHeight = windowHeight;
  const backButtonCallbacks = new Set<BackButtonCallback>();
  const harness = partsHarness({ player, backButtonCallbacks });
  const view = render(harness.wrap(<AudioPlayer />));
  return { ...harness, ...view };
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
    renderPlayer(playerValue({ setIsPlaying }));
    expect(expanded()).toBe('false');
    expect(sheet().style.height).toBe('121px');

    fireEvent.click(screen.getByLabelText('Play'));
    expect(setIsPlaying).toHaveBeenCalledWith(true);
    expect(expanded()).toBe('false');

    fireEvent.click(body());
    expect(expanded()).toBe('true');
    expect(sheet().style.height).toBe('500px');
    expect(screen.getByLabelText('Back 10 seconds')).toBeTruthy();
    expect(screen.queryByLabelText('Close')).toBeNull();

    fireEvent.click(screen.getByTestId('audio-player-overlay'));
    expect(sheet().style.height).toBe('121px');
    // The expanded form stays until the sheet has rested collapsed for 200 ms.
    expect(expanded()).toBe('true');
    await settle(200);
    expect(expanded()).toBe('false');
  });

  it('lets the hardware back button collapse the expanded sheet only', async () => {
    const { backButtonCallbacks } = renderPlayer();
    const registered = () => [...backButtonCallbacks];
    expect(registered().map((entry) => entry.preventDefault)).toEqual([false]);

    fireEvent.click(body());
    expect(registered().map((entry) => entry.preventDefault)).toEqual([true]);
    act(() => registered()[0]?.callback());
    expect(sheet().style.height).toBe('121px');
    expect(registered().map((entry) => entry.preventDefault)).toEqual([false]);
  });

  it('gives a short screen a close button and a scroll area in place of the pull bar', async () => {
    renderPlayer(playerValue(), 500);
    fireEvent.click(body());
    expect(sheet().style.height).toBe('520px');
    fireEvent.click(screen.getByLabelText('Collapse'));
    expect(sheet().style.height).toBe('121px');
  });

  it('settles a drag on the snap point in its direction', async () => {
    renderPlayer();
    fireEvent.pointerDown(body(), { clientY: 700, pointerId: 1 });
    vi.advanceTimersByTime(10);
    fireEvent.pointerMove(body(), { clientY: 690, pointerId: 1 });
    expect(expanded()).toBe('true');
    vi.advanceTimersByTime(10);
    fireEvent.pointerMove(body(), { clientY: 650, pointerId: 1 });
    expect(sheet().style.height).toBe('171px');
    fireEvent.pointerUp(body(), { clientY: 650, pointerId: 1 });
    expect(sheet().style.height).toBe('500px');

    // A press on a control never drags.
    fireEvent.pointerDown(screen.getByLabelText('Forward 10 seconds'), { clientY: 300, pointerId: 2 });
    fireEvent.pointerMove(body(), { clientY: 600, pointerId: 2 });
    expect(sheet().style.height).toBe('500px');
  });
});
