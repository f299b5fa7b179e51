import { useCallback, useEffect, useRef, useState } from 'react';

/** How long the expanded form stays after the sheet comes to rest collapsed, and after a release. */
export const EXPANDED_FALL_DELAY_MS = 200;

export interface AudioPlayerExpandedState {
  showExpanded: boolean;
  isDragging: boolean;
  handleDragStart: () => void;
  handleDragEnd: () => void;
}

/** Expanded while on the second snap point or dragged; falls back only after resting collapsed for 200 ms. */
export function useAudioPlayerExpandedState(
  activeSnapPoint: string,
  snapPoints: readonly string[],
): AudioPlayerExpandedState {
  const [isDragging, setIsDragging] = useState(false);
  const [showExpanded, setShowExpanded] = useState(false);
  const dragEndTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const countsExpanded = activeSnapPoint === snapPoints[1] || isDragging;

  // Rising is immediate, during render; falling waits.
  if (countsExpanded && !showExpanded) setShowExpanded(true);
  useEffect(() => {
    if (countsExpanded) return;
    const timer = setTimeout(() => setShowExpanded(false), EXPANDED_FALL_DELAY_MS);
    return () => clearTimeout(timer);
  }, [countsExpanded]);

  const handleDragStart = useCallback(() => {
    clearTimeout(dragEndTimer.current);
    setIsDragging(true);
  }, []);
  const handleDragEnd = useCallback(() => {
    clearTimeout(dragEndTimer.current);
    dragEndTimer.current = setTimeout(() => setIsDragging(false), EXPANDED_FALL_DELAY_MS);
  }, []);
  useEffect(() => () => clearTimeout(dragEndTimer.current), []);

  return { showExpanded, isDragging, handleDragStart, handleDragEnd };
}
