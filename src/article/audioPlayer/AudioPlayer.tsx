import { useCallback, useState } from 'react';
import { useOpenTtsPlayer } from '../tts/TtsPlayerProvider';
import { AudioPlayerDrawer } from './AudioPlayerDrawer';
import { nearestSnapPoint, useAudioPlayerSnapPoints, type SnapPointValue } from './audioPlayerSnapPoints';
import { useAudioPlayerTracking } from './useAudioPlayerTracking';

/** The audio player at the bottom of every screen while an item is in the player. */
export function AudioPlayer() {
  const { snapPoints, isConstrictedHeight } = useAudioPlayerSnapPoints();
  const [activeIndex, setActiveIndex] = useState(0);
  const { playerInitialized } = useOpenTtsPlayer();
  useAudioPlayerTracking(playerInitialized);

  const setActiveSnapPoint = useCallback(
    (value: SnapPointValue) => setActiveIndex(nearestSnapPoint(value, snapPoints)),
    [snapPoints],
  );

  return (
    <AudioPlayerDrawer
      key={snapPoints.join('-')}
      snapPoints={snapPoints}
      activeSnapPoint={snapPoints[activeIndex] ?? snapPoints[0]}
      setActiveSnapPoint={setActiveSnapPoint}
      isConstrictedHeight={isConstrictedHeight}
    />
  );
}
