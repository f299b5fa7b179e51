/*
 * Checks the browser sides of two plugins by calling them directly and watching console.warn. Both
 * the neutral answers and the exact warning texts are pinned, so rewording a warning breaks this
 * test. The order matters, because the counts near the end rely on the repeated calls made before
 * them.
 */
import { PlaylistAudioPlayerWeb } from './web';
import { NativeNotificationStoreWeb } from '../nativeNotificationStore/web';

describe('own plugins off the phone', () => {
  it('answer neutrally and warn once per operation, with the arguments', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const player = new PlaylistAudioPlayerWeb();

    expect(await player.queue()).toEqual({ items: [] });
    expect(await player.current()).toEqual({});
    expect(await player.isPlaying()).toEqual({ isPlaying: false });
    expect(await player.currentSeconds()).toEqual({ currentSeconds: 0 });
    expect(await player.duration()).toEqual({ duration: 0 });
    await player.seekTo({ seconds: 3 });
    // A second call with another argument: only the first one, with 3 seconds, may be logged.
    await player.seekTo({ seconds: 4 });
    await player.queue();

    // With no arguments the second logged value is an empty string instead of the "Arguments:"
    // label.
    expect(warn).toHaveBeenCalledWith(
      'PlaylistAudioPlayer.queue() called but not supported on this platform.',
      '',
    );
    expect(warn).toHaveBeenCalledWith(
      'PlaylistAudioPlayer.seekTo() called but not supported on this platform.',
      'Arguments:',
      { seconds: 3 },
    );
    expect(warn.mock.calls.filter(([m]) => String(m).includes('.seekTo('))).toHaveLength(1);
    expect(warn.mock.calls.filter(([m]) => String(m).includes('.queue('))).toHaveLength(1);
    // Unlike the calls above, this one rejects instead of answering neutrally.
    await expect(player.closeInternalControls()).rejects.toThrow('Function not implemented.');

    const store = new NativeNotificationStoreWeb();
    expect(await store.getDeeplink()).toEqual({ deeplink: null });
    expect(warn).toHaveBeenCalledWith(
      'NativeNotificationStore.getDeeplink() called but not supported on this platform.',
      '',
    );
  });
});
