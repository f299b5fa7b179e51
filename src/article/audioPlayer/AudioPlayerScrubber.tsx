/*
 * Shows playback progress as a line and, in the drawer, lets a press move the playback position. A
 * press becomes a share of the track from 0 to 100, kept in state, where it takes precedence over
 * the player's own percentage until a timer clears it. Releasing a drag, or a click without one,
 * sends that share to the native player as seconds. The release must be noted before the click
 * that follows it, or one gesture would seek twice. Outside the drawer no handlers are attached.
 */
import * as Progress from '@radix-ui/react-progress';
import { useEffect, useRef, useState, type MouseEvent, type PointerEvent } from 'react';
import { PlaylistAudioPlayer } from '../../core/native/playlistAudioPlayer';
import { useDarkModeEnabled } from '../../core/display';
import { useOpenTtsPlayer } from '../tts/TtsPlayerProvider';
import { logControlFailure } from './logControlFailure';
import { audioPlayerPartClasses, darkModeAttributes } from './audioPlayerPartClasses';
import { NO_DRAG } from '../toolbar/noDrawerDrag';
import { formatPlaybackTime } from './formatPlaybackTime';
import audioPlayerPartStyles from './AudioPlayerParts.module.css';

/** A tapped spot stays shown this long, until the player reports its new position. */
const TAP_HOLD_MS = 1000;

export interface AudioPlayerScrubberProps {
  /** The tab bar is not shown. */
  hidden: boolean;
  isDrawer: boolean;
}

/**
 * Asks the player for the duration at the moment of seeking, so a tap works even before the
 * component's own copy has arrived. At 50% of 125 seconds it seeks to 62, the floor of 62.5. A
 * failure of either call rejects and is left to the caller.
 */
async function seekToShare(percentage: number): Promise<void> {
  const { duration } = await PlaylistAudioPlayer.duration();
  await PlaylistAudioPlayer.seekTo({ seconds: Math.floor((duration * percentage) / 100) });
}

/** The progress line; in the sheet a scrubber with times that a tap or a drag moves. */
export function AudioPlayerScrubber({ hidden, isDrawer }: AudioPlayerScrubberProps) {
  const { error, percentage, currentSeconds, duration } = useOpenTtsPlayer();
  const darkMode = useDarkModeEnabled();
  const track = useRef<HTMLDivElement | null>(null);
  // Percentage of the pressed spot, or null to follow the player. 0 is a real spot, so test
  // against null and not for truthiness.
  const [scrubbing, setScrubbing] = useState<number | null>(null);
  const [isDragging, setIsDragging] = useState(false);
  // Used only for the times shown during a drag; 0 means not known yet.
  const [durationSeconds, setDurationSeconds] = useState(0);
  // Only whether this is null matters; the click after a release resets it.
  const dragEndedAt = useRef<number | null>(null);
  const holdTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // A ref, so that the release reads the newest share without waiting for a render.
  const lastPosition = useRef(0);

  // The duration text is a dependency so that a change of it, as with a new item, asks for the
  // seconds again. The live flag drops an answer that comes after a newer run or an unmount.
  useEffect(() => {
    if (!isDrawer) return;
    let live = true;
    PlaylistAudioPlayer.duration().then(
      (answer) => {
        if (live) setDurationSeconds(answer.duration);
      },
      () => {},
    );
    return () => {
      live = false;
    };
  }, [isDrawer, duration]);

  useEffect(() => () => clearTimeout(holdTimer.current), []);

  // With the track at left 10 and 200 wide, x = 50 gives 40 / 200 = 20%, and x = 400 is clamped to
  // 100%. A track without width gives 0 instead of dividing by zero.
  const takePosition = (clientX: number): number => {
    const rect = track.current?.getBoundingClientRect();
    const width = rect?.width ?? 0;
    const x = Math.min(width, Math.max(0, clientX - (rect?.left ?? 0)));
    const share = width > 0 ? (x / width) * 100 : 0;
    lastPosition.current = share;
    setScrubbing(share);
    return share;
  };

  const seekAndHold = (share: number) => {
    void seekToShare(share).catch(logControlFailure('seek'));
    // A second tap within the hold gets its full time, not the rest of the first one's.
    clearTimeout(holdTimer.current);
    holdTimer.current = setTimeout(() => setScrubbing(null), TAP_HOLD_MS);
  };

  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    event.stopPropagation();
    // The pointer that just ended a drag has already sought.
    if (isDragging || dragEndedAt.current !== null) {
      dragEndedAt.current = null;
      return;
    }
    seekAndHold(takePosition(event.clientX));
  };

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (!isDrawer) return;
    setIsDragging(true);
    takePosition(event.clientX);
    // Capture keeps the moves coming when the pointer leaves the scrubber.
    event.currentTarget.setPointerCapture?.(event.pointerId);
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    if (isDragging) takePosition(event.clientX);
  };
  // Also handles a cancelled pointer, so an interrupted drag still seeks. It uses the last
  // recorded share because a cancel event need not carry a useful position.
  const onPointerUp = (event: PointerEvent<HTMLDivElement>) => {
    if (!isDragging) return;
    setIsDragging(false);
    dragEndedAt.current = event.timeStamp;
    seekAndHold(lastPosition.current);
    event.currentTarget.releasePointerCapture?.(event.pointerId);
  };

  // An error outranks a pressed spot, which outranks the player's percentage.
  const width = error ? '0%' : scrubbing !== null ? `${scrubbing}%` : percentage;
  const indicator = (
    <Progress.Root
      ref={track}
      className={audioPlayerPartStyles.audioPlayerTrack}
      aria-label="Playback position"
      value={Math.min(100, Math.max(0, Number.parseFloat(width) || 0))}
      max={100}
    >
      <Progress.Indicator className={audioPlayerPartStyles.audioPlayerIndicator} style={{ width }}>
        {isDrawer && !error && (
          <span className={audioPlayerPartStyles.audioPlayerHandle} data-dragging={String(isDragging)} />
        )}
      </Progress.Indicator>
    </Progress.Root>
  );

  const classes = [
    audioPlayerPartClasses(audioPlayerPartStyles, 'audioPlayerScrubber', isDrawer),
    !isDrawer && hidden && audioPlayerPartStyles.audioPlayerScrubberExtended,
  ]
    .filter(Boolean)
    .join(' ');

  if (!isDrawer) {
    return (
      <div className={classes} {...darkModeAttributes(darkMode)}>
        {indicator}
      </div>
    );
  }

  const draggedSeconds = ((scrubbing ?? 0) * durationSeconds) / 100;
  // After the release the times return to the player's texts at once, while the line stays on the
  // pressed spot for the hold.
  const showDragged = isDragging && durationSeconds > 0;
  const elapsed = error ? '0:00' : showDragged ? formatPlaybackTime(draggedSeconds) : currentSeconds;
  const remaining = error
    ? '0:00'
    : showDragged
      ? formatPlaybackTime(Math.max(0, durationSeconds - draggedSeconds))
      : duration;

  return (
    <div
      className={classes}
      {...darkModeAttributes(darkMode)}
      {...NO_DRAG}
      onClick={onClick}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerUp}
    >
      <span data-testid="elapsed">{elapsed}</span>
      {indicator}
      <span data-testid="remaining">-{remaining}</span>
    </div>
  );
}
