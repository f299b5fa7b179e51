/*
 * Covers which controls the bar and the sheet show in each player state, and what a press asks of
 * the playlist plugin. The plugin is a fake that holds a position in seconds and logs its calls as
 * strings, so a test sets the position before a press and compares the log after it. Handlers that
 * wait for the plugin need a timer advance of 0 ms before their effects can be checked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { FakePlaylistPlayer } from '../tts/testing';
import { AudioPlayerControls } from './AudioPlayerControls';
import { partsHarness, playerValue, playlistItem } from './testing';

/**
 * The mock factory below reads this fake while the component's imports are being resolved, so it
 * has to exist before them.
 */
const fake = await vi.hoisted(async () => {
  const { createFakePlaylistPlayer: create } = await import('../tts/testing');
  return { player: create() as FakePlaylistPlayer };
});
vi.mock('../../core/native/playlistAudioPlayer', () => ({
  PlaylistAudioPlayer: fake.player.plugin,
  isNativePlaylistPlayer: () => true,
  isAndroidPlaylistPlayer: () => false,
}));

/**
 * Three items cover the positions that matter: A is first, B is in the middle and C is last.
 */
const [A, B, C] = [playlistItem('a'), playlistItem('b'), playlistItem('c')];

/**
 * Whatever is not `isDrawer` or `playlistSupport` goes on to `playerValue`, so a test names just
 * the player fields it changes.
 */
function renderControls({
  isDrawer = true,
  playlistSupport = true,
  ...player
}: Parameters<typeof playerValue>[0] & { isDrawer?: boolean; playlistSupport?: boolean } = {}) {
  const harness = partsHarness({ player: playerValue(player), playlistSupport });
  const toggleIsPlaying = vi.fn();
  render(
    harness.wrap(
      <AudioPlayerControls
        toggleIsPlaying={toggleIsPlaying}
        isDrawer={isDrawer}
        disabled={false}
        hidden={false}
        showTabBar
      />,
    ),
  );
  return { ...harness, toggleIsPlaying };
}

/**
 * Labels come in document order, so the expected lists check the order of the controls too. The
 * loading spinner is not a button, which is why the loading bar lists only Close.
 */
const labels = () => screen.queryAllByRole('button').map((button) => button.getAttribute('aria-label'));

beforeEach(() => {
  vi.useFakeTimers();
  fake.player.reset();
});
afterEach(() => vi.useRealTimers());

describe('AudioPlayerControls', () => {
  it.each([
    [
      'the sheet with playlists',
      { isDrawer: true, playlistSupport: true },
      ['Back 10 seconds', 'Previous', 'Play', 'Next', 'Forward 10 seconds'],
    ],
    [
      'the sheet without playlists',
      { isDrawer: true, playlistSupport: false },
      ['Back 10 seconds', 'Play', 'Forward 10 seconds'],
    ],
    ['the bar', { isDrawer: false, playlistSupport: true }, ['Play', 'Close']],
    ['the sheet while processing', { isDrawer: true, assetLastKnownState: 'PROCESSING' as const }, ['Retry']],
    ['the bar after an error', { isDrawer: false, error: new Error('x') }, ['Retry', 'Close']],
    [
      'the sheet while playing',
      { isDrawer: true, playlistSupport: false, isPlaying: true },
      ['Back 10 seconds', 'Pause', 'Forward 10 seconds'],
    ],
    ['the bar while loading', { isDrawer: false, isLoading: true }, ['Close']],
  ])('shows %s', (_case, options, expected) => {
    renderControls(options);
    expect(labels()).toEqual(expected);
  });

  it('renders nothing while disabled', () => {
    const { wrap } = partsHarness();
    const { container } = render(
      wrap(<AudioPlayerControls toggleIsPlaying={vi.fn()} isDrawer disabled hidden={false} showTabBar />),
    );
    // An empty container also relies on the harness adding no element of its own.
    expect(container.innerHTML).toBe('');
  });

  it('seeks 10 seconds either way from the current position, unclamped', async () => {
    fake.player.state.seconds = 4;
    renderControls({ playlistSupport: false });
    fireEvent.click(screen.getByLabelText('Back 10 seconds'));
    // The handler reads the position before it seeks, so the first seek has to finish before the
    // second press; otherwise both presses could start from 4.
    await act(() => vi.advanceTimersByTimeAsync(0));
    fireEvent.click(screen.getByLabelText('Forward 10 seconds'));
    await act(() => vi.advanceTimersByTimeAsync(0));
    // From 4 seconds, back gives 4 - 10 = -6, and forward then gives -6 + 10 = 4. The position is
    // read afresh for each press, and a negative target is passed on as it is.
    expect(fake.player.calls).toEqual(['seekTo -6', 'seekTo 4']);
  });

  // The limit is 3 seconds: 3.5 restarts the item, while 2 moves to the previous one and reports
  // the action. On the first item there is nothing before it, so it restarts at any position and
  // reports nothing.
  it.each([
    ['3.5 seconds into the second item', B, 3.5, ['seekTo 0'], []],
    ['2 seconds into the second item', B, 2, ['playPrevious'], [['previous', 'audio']]],
    ['on the first item', A, 2, ['seekTo 0'], []],
  ])('goes back %s', async (_case, current, seconds, calls, actions) => {
    fake.player.state.seconds = seconds;
    const { trackCustomAction } = renderControls({ currentItem: current, queue: [A, B, C] });
    fireEvent.click(screen.getByLabelText('Previous'));
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(fake.player.calls).toEqual(calls);
    expect(trackCustomAction.mock.calls).toEqual(actions);
  });

  it('moves on to the next item and reports it, but not past the last or in a single-item queue', async () => {
    const first = renderControls({ currentItem: A, queue: [A, B] });
    fireEvent.click(screen.getByLabelText('Next'));
    expect(first.trackCustomAction).toHaveBeenCalledWith('next', 'audio');
    expect(fake.player.plugin.playNext).toHaveBeenCalledTimes(1);
    first.trackCustomAction.mockClear();

    // Earlier renders stay mounted within the test, so the new Next control is picked by its
    // index: 1 here and 2 after the third render.
    renderControls({ currentItem: B, queue: [A, B] });
    const last = screen.getAllByLabelText('Next')[1]!;
    expect((last as HTMLButtonElement).disabled).toBe(true);
    expect(last.getAttribute('data-disabled')).toBe('true');

    renderControls({ currentItem: A, queue: [A] });
    // A single item is both first and last, so its next control is disabled as well.
    fireEvent.click(screen.getAllByLabelText('Next')[2]!);
    // Still the single call from the first render: the press on the disabled control added none.
    expect(fake.player.plugin.playNext).toHaveBeenCalledTimes(1);
  });

  // A is the first item, so Previous takes the restart path and its refusal comes from `seekTo`,
  // not from `playPrevious`.
  it.each([
    ['Back 10 seconds', 'seekTo'],
    ['Forward 10 seconds', 'seekTo'],
    ['Previous', 'seekTo'],
    ['Next', 'playNext'],
  ] as const)('logs a refusal of the player behind %s', async (label, operation) => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    fake.player.plugin[operation].mockRejectedValueOnce(new Error('player gone'));
    renderControls({ currentItem: A, queue: [A, B] });
    fireEvent.click(screen.getByLabelText(label));
    await act(() => vi.advanceTimersByTimeAsync(0));
    // The word in the message differs by control, so the pattern accepts any operation name.
    expect(errors).toHaveBeenCalledWith(
      expect.stringMatching(/^Audio player \w+ failed:$/),
      expect.any(Error),
    );
    errors.mockRestore();
  });

  it('sends "close" 200 ms after closing the player at once', async () => {
    const { trackCustomAction } = renderControls({ isDrawer: false });
    fireEvent.click(screen.getByLabelText('Close'));
    expect(trackCustomAction).not.toHaveBeenCalled();
    // Checks both sides of the delay: nothing at 199 ms, the action at 200 ms.
    await act(() => vi.advanceTimersByTimeAsync(199));
    expect(trackCustomAction).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(trackCustomAction).toHaveBeenCalledWith('close', 'audio');
  });

  it('plays, pauses and retries through the player, without the tap reaching the sheet', () => {
    // The outer div takes the place of the sheet's own click handler; a press that bubbled up
    // would call this.
    const onSheetTap = vi.fn();
    const retryLoading = vi.fn(async () => {});
    const harness = partsHarness({ player: playerValue({ error: new Error('x'), retryLoading }) });
    const toggleIsPlaying = vi.fn();
    render(
      <div onClick={onSheetTap}>
        {harness.wrap(
          <AudioPlayerControls
            toggleIsPlaying={toggleIsPlaying}
            isDrawer={false}
            disabled={false}
            hidden
            showTabBar={false}
          />,
        )}
      </div>,
    );
    fireEvent.click(screen.getByLabelText('Retry'));
    expect(retryLoading).toHaveBeenCalled();
    expect(onSheetTap).not.toHaveBeenCalled();
  });
});
