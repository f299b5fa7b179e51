/*
 * Draws the row of audio controls and turns presses into calls on the playlist plugin, the player
 * context or the caller's play toggle. The form, the player's state and a feature flag decide what
 * appears: loading replaces the playback controls with a spinner, an error or processing puts
 * Retry in place of play or pause, and the sheet adds seeking and, with playlists on, previous and
 * next. Seeking and going back ask the plugin for the position first, so they are asynchronous.
 * Moves to another item and closing are also reported as custom actions.
 */
import { IonIcon, IonSpinner } from '@ionic/react';
import { playSkipBack, playSkipForward, refresh } from 'ionicons/icons';
import type { MouseEvent, ReactNode } from 'react';
import { useOrviaTracking } from '../../analytics';
import { useFeatureFlag } from '../../core/flags/FeatureFlagsProvider';
import { PlaylistAudioPlayer } from '../../core/native/playlistAudioPlayer';
import { RippleButton } from '../../kit';
import { useDarkModeEnabled } from '../../core/display';
import { useOpenTtsPlayer } from '../tts/TtsPlayerProvider';
import { AudioCloseIcon, PauseIcon, PlayIcon, SeekBack10Icon, SeekForward10Icon } from './audioPlayerIcons';
import { audioPlayerPartClasses, darkModeAttributes } from './audioPlayerPartClasses';
import { NO_DRAG } from '../toolbar/noDrawerDrag';
import { logControlFailure } from './logControlFailure';
import audioPlayerPartStyles from './AudioPlayerParts.module.css';

/** The "close" action follows the close by this long. */
const CLOSE_ACTION_DELAY_MS = 200;
const SEEK_STEP_SECONDS = 10;
/** Further in than this, "previous" goes back to the item's start. */
const RESTART_AFTER_SECONDS = 3;

export interface AudioPlayerControlsProps {
  toggleIsPlaying: () => void;
  isDrawer: boolean;
  /** Renders nothing. */
  disabled: boolean;
  /** The tab bar is not shown: the row keeps clear of the bottom edge. */
  hidden: boolean;
  /**
   * Used only while loading, to choose between the two loading styles of the row.
   */
  showTabBar: boolean;
}

/**
 * Seeks relative to the position the plugin reports at the time of the press. The target is not
 * clamped: a step back from 4 seconds asks for -6. It rejects when either plugin call does, so
 * callers attach their own catch.
 */
async function seekBy(seconds: number): Promise<void> {
  const { currentSeconds } = await PlaylistAudioPlayer.currentSeconds();
  await PlaylistAudioPlayer.seekTo({ seconds: currentSeconds + seconds });
}

interface ControlProps {
  label: string;
  onPress: () => void;
  children: ReactNode;
  className?: string;
  disabled?: boolean;
  /**
   * Spread last onto the button, so these win over attributes of the same name that Control sets.
   */
  extra?: Record<string, string>;
}

function Control({ label, onPress, children, className, disabled = false, extra }: ControlProps) {
  const press = (event: MouseEvent) => {
    // A control never expands or collapses the sheet.
    event.stopPropagation();
    onPress();
  };
  return (
    <RippleButton
      variant="circle"
      aria-label={label}
      className={[audioPlayerPartStyles.audioPlayerControl, className].filter(Boolean).join(' ')}
      disabled={disabled}
      data-disabled={disabled ? 'true' : undefined}
      onClick={press}
      {...NO_DRAG}
      {...extra}
    >
      {children}
    </RippleButton>
  );
}

/** The row of controls: play or pause and close in the bar; the full set in the sheet. */
export function AudioPlayerControls({
  toggleIsPlaying,
  isDrawer,
  disabled,
  hidden,
  showTabBar,
}: AudioPlayerControlsProps) {
  const player = useOpenTtsPlayer();
  const playlistSupport = useFeatureFlag('ttsPlaylistSupportEnabled');
  const { orviaTracking } = useOrviaTracking();
  const darkMode = useDarkModeEnabled();
  // Stands after the hooks so that they run in the same order on every render: the drawer flips
  // `disabled` on a mounted row when the sheet changes form.
  if (disabled) return null;

  const { currentItem, queue, isLoading, error, assetLastKnownState, isPlaying } = player;
  const item = currentItem === 'loading' ? null : currentItem;
  const items = queue === 'loading' ? null : queue;
  // Positions count only once both the item and a non-empty queue have loaded; until then
  // `isFirst` and `isLast` are both false. In the queue A, B, C, A is first and C is last; in a
  // queue of one, the item is both.
  const known = item !== null && items !== null && items.length > 0;
  const isFirst = known && items[0]?.id === item.id;
  const isLast = known && items[items.length - 1]?.id === item.id;
  const ready = !error && assetLastKnownState !== 'PROCESSING';
  const sheetReady = isDrawer && ready;
  const playlist = sheetReady && playlistSupport;

  // The guard covers a queue that is still loading, when `isLast` is false and the control is
  // therefore enabled. The action is reported before the player answers, so a refused move is
  // reported too.
  const next = () => {
    if (!playlistSupport || !items || items.length <= 1) return;
    orviaTracking.trackCustomAction('next', 'audio');
    PlaylistAudioPlayer.playNext().catch(logControlFailure('next'));
  };

  // Restarts the item or moves to the one before it. At 3.5 seconds it restarts; at 2, or at
  // exactly 3, it moves back, since the comparison is strict. The first item and a single-item
  // queue restart without asking for the position. A refusal by the player rejects the promise,
  // and the control that calls this logs it.
  const previous = async () => {
    if (!playlistSupport || !items) return;
    if (items.length <= 1 || isFirst) {
      await PlaylistAudioPlayer.seekTo({ seconds: 0 });
      return;
    }
    const { currentSeconds } = await PlaylistAudioPlayer.currentSeconds();
    if (currentSeconds > RESTART_AFTER_SECONDS) {
      await PlaylistAudioPlayer.seekTo({ seconds: 0 });
      return;
    }
    orviaTracking.trackCustomAction('previous', 'audio');
    await PlaylistAudioPlayer.playPrevious();
  };

  const close = () => {
    // The timer is not tied to the component, so the action is still sent when closing the player
    // has already removed the controls.
    setTimeout(() => orviaTracking.trackCustomAction('close', 'audio'), CLOSE_ACTION_DELAY_MS);
    player.closePlayer().catch((failure: unknown) => console.error('Error closing TTS player:', failure));
  };

  const rowClasses = [
    audioPlayerPartClasses(audioPlayerPartStyles, 'audioPlayerControls', isDrawer),
    hidden && audioPlayerPartStyles.audioPlayerControlsHidden,
    isLoading &&
      (showTabBar
        ? audioPlayerPartStyles.audioPlayerControlsLoadingStateTabBar
        : audioPlayerPartStyles.audioPlayerControlsLoadingState),
  ];
  const rowProps = {
    className: rowClasses.filter(Boolean).join(' '),
    'data-tts-playlist-support': String(playlistSupport),
  };
  // False in the sheet, which React renders as nothing. Both returns below use it, so the bar can
  // be closed while an item is still loading.
  const closeControl = !isDrawer && (
    <Control label="Close" onPress={close}>
      <AudioCloseIcon />
    </Control>
  );

  // Checked before `ready` matters, so the spinner takes precedence over Retry when loading
  // coincides with an error or processing.
  if (isLoading) {
    return (
      <div {...rowProps}>
        <IonSpinner
          name="circular"
          aria-label="Loading"
          className={audioPlayerPartClasses(audioPlayerPartStyles, 'audioPlayerSpinner', isDrawer)}
          {...darkModeAttributes(darkMode)}
        />
        {closeControl}
      </div>
    );
  }

  return (
    <div {...rowProps}>
      {sheetReady && (
        <Control
          label="Back 10 seconds"
          onPress={() => void seekBy(-SEEK_STEP_SECONDS).catch(logControlFailure('seek'))}
        >
          <SeekBack10Icon />
        </Control>
      )}
      {playlist && (
        <Control label="Previous" onPress={() => void previous().catch(logControlFailure('previous'))}>
          <IonIcon icon={playSkipBack} style={{ fontSize: 36 }} aria-hidden />
        </Control>
      )}
      {!ready ? (
        <Control
          label="Retry"
          onPress={() => void player.retryLoading()}
          className={isDrawer ? audioPlayerPartStyles.audioPlayerRetryDrawer : undefined}
        >
          <IonIcon icon={refresh} style={{ fontSize: isDrawer ? 64 : 24 }} aria-hidden />
        </Control>
      ) : isPlaying ? (
        <Control label="Pause" onPress={toggleIsPlaying}>
          <PauseIcon />
        </Control>
      ) : (
        <Control label="Play" onPress={toggleIsPlaying} extra={{ 'data-is-play-button': 'true' }}>
          <PlayIcon />
        </Control>
      )}
      {playlist && (
        <Control label="Next" onPress={next} disabled={isLast}>
          <IonIcon icon={playSkipForward} style={{ fontSize: 36 }} aria-hidden />
        </Control>
      )}
      {sheetReady && (
        <Control
          label="Forward 10 seconds"
          onPress={() => void seekBy(SEEK_STEP_SECONDS).catch(logControlFailure('seek'))}
        >
          <SeekForward10Icon />
        </Control>
      )}
      {closeControl}
    </div>
  );
}
