import { useAtomValue } from 'jotai';
import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { ScrollArea } from '../../account/drawerPages/ScrollArea';
import { useIsTabRoot } from '../../core/app/useIsTabRoot';
import { safeAreaInsetsAtom } from '../../core/display/safeAreaInsets';
import { RippleButton } from '../../kit';
import { withModifiers, type ModifierProps } from '../../kit/base/withModifiers';
import { useDarkModeEnabled } from '../../kit/display';
import { ChevronUpIcon } from '../aiFeatures/aiFeatureIcons';
import { useOpenTtsPlayer } from '../tts/TtsPlayerProvider';
import { AudioPlayerContent } from './AudioPlayerContent';
import { AudioPlayerControls } from './AudioPlayerControls';
import { darkModeAttributes } from './audioPlayerPartClasses';
import { AudioPlayerScrubber } from './AudioPlayerScrubber';
import { parsePixels, type SnapPointValue } from './audioPlayerSnapPoints';
import { BottomSheet, NO_DRAG } from './BottomSheet';
import { useAudioPlayerBackButtonCollapse } from './useAudioPlayerBackButtonCollapse';
import { useAudioPlayerExpandedState } from './useAudioPlayerExpandedState';
import { useAudioPlayerTransitionsReady } from './useAudioPlayerTransitionsReady';
import audioPlayerDrawerStyles from './AudioPlayerDrawer.module.css';

/** The bar's own height above the tab bar. */
const BAR_HEIGHT = 63;

/** A flick this fast (pixels per millisecond) moves the sheet on to the next height. */
const VELOCITY_THRESHOLD = 0.01;

export interface AudioPlayerDrawerProps {
  snapPoints: [string, string];
  activeSnapPoint: string;
  setActiveSnapPoint: (value: SnapPointValue) => void;
  isConstrictedHeight: boolean;
}

function PullBarElement({ className }: ModifierProps) {
  const darkMode = useDarkModeEnabled();
  return <div className={className} aria-hidden="true" {...darkModeAttributes(darkMode)} />;
}

/** The bar at the top of the expanded sheet. */
export const AudioPlayerPullBar = withModifiers(PullBarElement, audioPlayerDrawerStyles, 'pullBar');

function useAppRootElement(): Element | null {
  // Looked up once: the toolkit's app element lives as long as the app.
  const [root] = useState(() => document.querySelector('ion-app'));
  return root;
}

/** The player sheet: a bar above the tab bar that drags up, or is tapped, into the full player. */
export function AudioPlayerDrawer({
  snapPoints,
  activeSnapPoint,
  setActiveSnapPoint,
  isConstrictedHeight,
}: AudioPlayerDrawerProps) {
  const { currentItem, isPlaying, setIsPlaying } = useOpenTtsPlayer();
  const { showExpanded, isDragging, handleDragStart, handleDragEnd } = useAudioPlayerExpandedState(
    activeSnapPoint,
    snapPoints,
  );
  useAudioPlayerBackButtonCollapse(activeSnapPoint, snapPoints, setActiveSnapPoint);
  const transitionsReady = useAudioPlayerTransitionsReady();
  const showTabBar = useIsTabRoot();
  const darkMode = useDarkModeEnabled();
  const { top, bottom } = useAtomValue(safeAreaInsetsAtom);
  const appRoot = useAppRootElement();
  const content = useRef<HTMLDivElement | null>(null);

  // The collapsed sheet must not take the focus order.
  useEffect(() => {
    if (!showExpanded) content.current?.removeAttribute('tabindex');
  });

  if (currentItem === null || currentItem === 'loading') return null;

  const collapse = () => setActiveSnapPoint(snapPoints[0]);
  const expand = () => {
    if (!showExpanded) setActiveSnapPoint(snapPoints[1]);
  };
  const toggleIsPlaying = () => {
    setIsPlaying(!isPlaying).catch((failure: unknown) =>
      console.error('Error toggling TTS playback:', failure),
    );
  };
  const hidden = !showTabBar;

  const parts: ReactNode = (
    <>
      <AudioPlayerContent
        isDrawer={showExpanded}
        currentItem={currentItem}
        isConstrictedHeight={isConstrictedHeight}
        setActiveSnapPoint={setActiveSnapPoint}
      />
      <AudioPlayerControls
        toggleIsPlaying={toggleIsPlaying}
        isDrawer={showExpanded}
        disabled={showExpanded}
        hidden={hidden}
        showTabBar={showTabBar}
      />
      <AudioPlayerScrubber key={String(showExpanded)} isDrawer={showExpanded} hidden={hidden} />
      <AudioPlayerControls
        toggleIsPlaying={toggleIsPlaying}
        isDrawer={showExpanded}
        disabled={!showExpanded}
        hidden={hidden}
        showTabBar={showTabBar}
      />
    </>
  );

  const scrolls = !isDragging && activeSnapPoint !== snapPoints[0];

  return (
    <BottomSheet
      snapPoints={snapPoints}
      activeSnapPoint={activeSnapPoint}
      setActiveSnapPoint={setActiveSnapPoint}
      velocityThreshold={VELOCITY_THRESHOLD}
      onDrag={handleDragStart}
      onRelease={handleDragEnd}
      container={appRoot}
      contentClassName={audioPlayerDrawerStyles.audioPlayerOuterContent}
      disableTransitions={!transitionsReady}
      contentProps={{ role: 'region', 'aria-label': 'Audio player' }}
      overlay={
        <div
          className={audioPlayerDrawerStyles.audioPlayerOverlay}
          data-expanded={String(showExpanded)}
          data-testid="audio-player-overlay"
          onClick={showExpanded ? collapse : undefined}
        />
      }
    >
      <div
        ref={content}
        className={audioPlayerDrawerStyles.audioPlayerBody}
        data-expanded={String(showExpanded)}
        data-show-tab-bar={String(showTabBar)}
        data-is-constricted-height={String(isConstrictedHeight)}
        style={{ '--audio-player-tab-bar': `${parsePixels(snapPoints[0]) - BAR_HEIGHT}px` } as CSSProperties}
        {...darkModeAttributes(darkMode)}
        onClick={expand}
      >
        {showExpanded &&
          (isConstrictedHeight ? (
            <RippleButton
              variant="circle"
              aria-label="Collapse"
              className={audioPlayerDrawerStyles.audioPlayerCloseButton}
              onClick={(event) => {
                event.stopPropagation();
                collapse();
              }}
              {...NO_DRAG}
            >
              <ChevronUpIcon className={audioPlayerDrawerStyles.audioPlayerCloseButtonIcon} />
            </RippleButton>
          ) : (
            <AudioPlayerPullBar />
          ))}
        {showExpanded && isConstrictedHeight ? (
          <ScrollArea
            className={audioPlayerDrawerStyles.audioPlayerScrollArea}
            style={{ height: `calc(100vh - ${top + bottom}px)` }}
            data-scrolls={String(scrolls)}
            {...NO_DRAG}
          >
            {parts}
          </ScrollArea>
        ) : (
          parts
        )}
      </div>
    </BottomSheet>
  );
}
