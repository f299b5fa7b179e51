/*
 * Builds the player sheet on vaul's drawer and switches its body between a bar and the full
 * player. The caller owns the active snap point; drags, taps and the back button hook get the
 * setter to ask for another, and `useAudioPlayerExpandedState` turns the point into the form to
 * show. That form can lag behind the point, because the expanded parts stay for a moment after a
 * collapse. Content, controls and scrubber receive the form as `isDrawer`, while a constricted
 * height swaps the pull bar for a collapse button and a scroll area.
 */
import * as Dialog from '@radix-ui/react-dialog';
import { useAtomValue } from 'jotai';
import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { Drawer } from 'vaul';
import { ScrollArea } from '../../kit/drawerPages/ScrollArea';
import { useIsTabRoot } from '../../core/routing/useIsTabRoot';
import { safeAreaInsetsAtom } from '../../core/display/safeAreaInsets';
import { RippleButton } from '../../kit';
import { withModifiers, type ModifierProps } from '../../kit/base/withModifiers';
import { useDarkModeEnabled } from '../../core/display';
import { ChevronUpIcon } from '../../kit/icons/aiFeatureIcons';
import { NO_DRAG } from '../toolbar/noDrawerDrag';
import { useOpenTtsPlayer } from '../tts/TtsPlayerProvider';
import { AudioPlayerContent } from './AudioPlayerContent';
import { AudioPlayerControls } from './AudioPlayerControls';
import { darkModeAttributes } from './audioPlayerPartClasses';
import { AudioPlayerScrubber } from './AudioPlayerScrubber';
import { parsePixels, type SnapPointValue } from './audioPlayerSnapPoints';
import { useAudioPlayerBackButtonCollapse } from './useAudioPlayerBackButtonCollapse';
import { useAudioPlayerExpandedState } from './useAudioPlayerExpandedState';
import { useAudioPlayerTransitionsReady } from './useAudioPlayerTransitionsReady';
import audioPlayerDrawerStyles from './AudioPlayerDrawer.module.css';

/** The bar's own height above the tab bar. */
const BAR_HEIGHT = 63;

export interface AudioPlayerDrawerProps {
  /**
   * The collapsed height comes first and the expanded one second, both as pixel strings; the code
   * below relies on this order.
   */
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

/**
 * Gives null when there is no `ion-app` element at the first render, and keeps that answer for as
 * long as the component is mounted.
 */
function useAppRootElement(): HTMLElement | null {
  // Looked up once: the toolkit's app element lives as long as the app.
  const [root] = useState(() => document.querySelector<HTMLElement>('ion-app'));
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
    // The effect has no dependency list, so it runs after each render and also removes a
    // `tabindex` that was set again in the meantime.
    if (!showExpanded) content.current?.removeAttribute('tabindex');
  });

  // Stands after the hooks to keep their order fixed, and narrows `currentItem` to a real item for
  // the parts below.
  if (currentItem === null || currentItem === 'loading') return null;

  const collapse = () => setActiveSnapPoint(snapPoints[0]);
  // Clicks from anywhere in the body bubble up to this, including a tap on the title, which has
  // just asked for the collapsed point. The guard keeps such a tap from opening the sheet again,
  // because the form is still the expanded one at that moment.
  const expand = () => {
    if (!showExpanded) setActiveSnapPoint(snapPoints[1]);
  };
  const toggleIsPlaying = () => {
    setIsPlaying(!isPlaying).catch((failure: unknown) =>
      console.error('Error toggling TTS playback:', failure),
    );
  };
  const hidden = !showTabBar;

  // The controls appear twice because their place depends on the form: before the scrubber in the
  // bar, after it in the sheet. Exactly one of the two is disabled at a time and renders nothing.
  // The scrubber's key changes with the form, so it is mounted anew and keeps no state from the
  // other form.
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

  // Follows the snap point rather than the form shown, so scrolling goes off as soon as a collapse
  // is asked for, and also during a drag.
  const scrolls = !isDragging && activeSnapPoint !== snapPoints[0];
  // Hands the heights to the stylesheet. The tab bar's share is what the collapsed height leaves
  // after the bar itself: for `121px` that is 121 - 63 = 58 px.
  const sizes = {
    '--audio-player-tab-bar': `${parsePixels(snapPoints[0]) - BAR_HEIGHT}px`,
    '--audio-player-collapsed': snapPoints[0],
    '--audio-player-expanded': snapPoints[1],
  } as CSSProperties;

  // The drawer is held open and cannot be dismissed, so a drag only moves it between the two snap
  // points; it goes away when the component stops rendering it for lack of an item. vaul reports
  // the point where a drag lands through the same setter that the taps use.
  return (
    <Drawer.Root
      open
      defaultOpen
      modal={false}
      dismissible={false}
      snapPoints={snapPoints}
      activeSnapPoint={activeSnapPoint}
      setActiveSnapPoint={setActiveSnapPoint}
      onDrag={handleDragStart}
      onRelease={handleDragEnd}
      container={appRoot}
      noBodyStyles
    >
      {/* The drawer does not hand `modal` on to its dialog, which would then hide, lock and trap the page
          behind the sheet; the nearest dialog root is the one its parts use. */}
      <Dialog.Root open modal={false}>
        <Drawer.Portal container={appRoot}>
          {/* Non-modal drawers draw no overlay of their own; this one dims the screen only while expanded. */}
          <div
            className={audioPlayerDrawerStyles.audioPlayerOverlay}
            data-vaul-overlay=""
            data-expanded={String(showExpanded)}
            data-testid="audio-player-overlay"
            onClick={showExpanded ? collapse : undefined}
          />
          <Drawer.Content
            ref={content}
            className={audioPlayerDrawerStyles.audioPlayerOuterContent}
            data-transitions={String(transitionsReady)}
            role="region"
            aria-label="Audio player"
            aria-labelledby={undefined}
            aria-describedby={undefined}
            style={sizes}
          >
            <div
              className={audioPlayerDrawerStyles.audioPlayerBody}
              data-expanded={String(showExpanded)}
              data-show-tab-bar={String(showTabBar)}
              data-is-constricted-height={String(isConstrictedHeight)}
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
                      // Keeps the tap from also reaching the body's click handler, which is there
                      // to expand the sheet.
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
          </Drawer.Content>
        </Drawer.Portal>
      </Dialog.Root>
    </Drawer.Root>
  );
}
