import { Suspense, lazy, useCallback, useState } from 'react';
import { useOpenTtsPlayer } from '../tts/TtsPlayerProvider';
import { nearestSnapPoint, useAudioPlayerSnapPoints, type SnapPointValue } from './audioPlayerSnapPoints';
import { useAudioPlayerTracking } from './useAudioPlayerTracking';

// The sheet and its drawer primitive load with the first item: most screens never show them.
const AudioPlayerDrawer = lazy(async () => ({
  default: (await import('./AudioPlayerDrawer')).AudioPlayerDrawer,
}));

/** The audio player at the bottom of every screen while an item is in the player. */
export function AudioPlayer() {
  const { snapPoints, isConstrictedHeight } = useAudioPlayerSnapPoints();
  const [activeIndex, setActiveIndex] = useState(0);
  const { playerInitialized, currentItem } = useOpenTtsPlayer();
  useAudioPlayerTracking(playerInitialized);

  const setActiveSnapPoint = useCallback(
    (value: SnapPointValue) => setActiveIndex(nearestSnapPoint(value, snapPoints)),
    [snapPoints],
  );

  if (currentItem === null || currentItem === 'loading') return null;
  return (
    <Suspense fallback={null}>
      <AudioPlayerDrawer
        key={snapPoints.join('-')}
        snapPoints={snapPoints}
        activeSnapPoint={snapPoints[activeIndex] ?? snapPoints[0]}
        setActiveSnapPoint={setActiveSnapPoint}
        isConstrictedHeight={isConstrictedHeight}
      />
    </Suspense>
  );
}
