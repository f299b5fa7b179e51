/*
 * Renders a button that hands its article to the audio player on a click. Pointer and focus events
 * set one hovered flag, which both the icon and the text expose as a data attribute for styling. A
 * click also starts a short timer that clears the flag, because a tap can leave it set with no
 * pointer leave to follow.
 */
import { useEffect, useRef, useState } from 'react';
import { useDarkModeEnabled } from '../../core/display/DarkModeEnabledProvider';
import { useOpenTtsPlayer } from '../tts/TtsPlayerProvider';
import { PlayCircleIcon } from '../../kit/icons/aiFeatureIcons';
import aiFeaturesStyles from './AiFeaturesSection.module.css';

/**
 * Both types are derived from the player hook, so a change to the article shape it accepts reaches
 * this button's props without a second definition.
 */
type OpenTtsPlayer = ReturnType<typeof useOpenTtsPlayer>['openTtsPlayer'];
export type ListenArticle = Parameters<OpenTtsPlayer>[0]['article'];

export interface ListenButtonProps {
  article: ListenArticle;
}

/** Hover looks stay behind on touch screens unless a tap clears them. */
const HOVER_CLEAR_AFTER_TAP_MS = 100;

/** Opens the audio player for the article. */
export function ListenButton({ article }: ListenButtonProps) {
  const { openTtsPlayer } = useOpenTtsPlayer();
  const darkMode = String(useDarkModeEnabled());
  const [hovered, setHovered] = useState(false);
  const clearTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      // Drops a pending timer on unmount, so it cannot set state afterwards.
      if (clearTimer.current !== null) clearTimeout(clearTimer.current);
    },
    [],
  );

  const listen = () => {
    // A second click restarts the 100 ms wait, leaving one timer at most.
    if (clearTimer.current !== null) clearTimeout(clearTimer.current);
    clearTimer.current = setTimeout(() => setHovered(false), HOVER_CLEAR_AFTER_TAP_MS);
    // Promise.resolve accepts a plain value or a promise, so a rejected opening is logged and does
    // not become an unhandled rejection.
    Promise.resolve(openTtsPlayer({ article })).catch((error: unknown) => {
      console.error('Failed to open the audio player:', error);
    });
  };

  return (
    <button
      type="button"
      className={aiFeaturesStyles.listenButton}
      onPointerEnter={() => setHovered(true)}
      onPointerLeave={() => setHovered(false)}
      onFocus={() => setHovered(true)}
      onBlur={() => setHovered(false)}
      onClick={listen}
    >
      <PlayCircleIcon
        className={aiFeaturesStyles.listenButtonIcon}
        data-dark-mode={darkMode}
        data-hovered={String(hovered)}
      />
      <span
        className={aiFeaturesStyles.listenButtonText}
        data-dark-mode={darkMode}
        data-hovered={String(hovered)}
      >
        Listen
      </span>
    </button>
  );
}
