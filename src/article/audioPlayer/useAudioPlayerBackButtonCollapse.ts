/*
 * Keeps one back button entry registered and replaces it whenever the snap point, the list or one
 * of the functions changes.
 */
import { useEffect } from 'react';
import { useBackButtonInterceptor, type BackButtonCallback } from '../../kit/backButton/backButtonContext';
import type { SnapPointValue } from './audioPlayerSnapPoints';

/** While the sheet is expanded, the hardware back button only collapses it. */
export function useAudioPlayerBackButtonCollapse(
  activeSnapPoint: string,
  snapPoints: readonly string[],
  setActiveSnapPoint: (value: SnapPointValue) => void,
): void {
  const { addCallback, removeCallback } = useBackButtonInterceptor();
  useEffect(() => {
    const expanded = activeSnapPoint === snapPoints[1];
    const entry: BackButtonCallback = {
      preventDefault: expanded,
      callback: () => {
        if (expanded) setActiveSnapPoint(snapPoints[0]);
      },
    };
    addCallback(entry);
    // Removal is given the same object that was added, so both calls must share the one entry
    // built in this run.
    return () => removeCallback(entry);
  }, [activeSnapPoint, snapPoints, setActiveSnapPoint, addCallback, removeCallback]);
}
