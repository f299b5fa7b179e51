/*
 * Draws a scrolling viewport with its own scrollbar beside it. A scroll event goes to the caller
 * first, then the viewport is measured into a thumb position held in state, and a timer clears
 * that state again. The thumb state thus does two jobs: its numbers place the thumb, and null
 * hides the scrollbar.
 */
import {
  useCallback,
  useEffect,
  useRef,
  useState,
  type HTMLAttributes,
  type ReactNode,
  type Ref,
  type UIEvent,
} from 'react';
import { mergeClassNames } from '../base';
import { useDarkModeEnabled } from '../../core/display';
import scrollAreaStyles from './ScrollArea.module.css';

/** How long the scrollbar stays after the last scroll. */
export const SCROLLBAR_HIDE_DELAY_MS = 600;
/**
 * Keeps the thumb visible for long content: 200 px showing 10000 px would give 4 px, which is
 * raised to 18.
 */
const MIN_THUMB_PX = 18;

export interface ScrollAreaProps extends HTMLAttributes<HTMLDivElement> {
  className?: string;
  children?: ReactNode;
  viewportRef?: Ref<HTMLDivElement>;
  /**
   * Other div props land on the outer box, which is not the element that scrolls, so scrolls are
   * handed out here.
   */
  onViewportScroll?: (event: UIEvent<HTMLDivElement>) => void;
}

interface Thumb {
  top: number;
  height: number;
}

function thumbOf(viewport: HTMLDivElement): Thumb | null {
  const { clientHeight, scrollHeight, scrollTop } = viewport;
  // Content that fits needs no thumb. Past this line scrollHeight is larger than clientHeight, so
  // neither division below can be by zero.
  if (scrollHeight <= clientHeight || clientHeight === 0) return null;
  const height = Math.max(MIN_THUMB_PX, (clientHeight * clientHeight) / scrollHeight);
  const travel = scrollTop / (scrollHeight - clientHeight);
  // Travel is spread over the space the thumb leaves free, so at the end of the content the thumb
  // touches the bottom even at its minimum height.
  return { top: travel * (clientHeight - height), height };
}

function assignRef<T>(ref: Ref<T> | undefined, value: T | null) {
  if (typeof ref === 'function') ref(value);
  else if (ref) ref.current = value;
}

/**
 * A vertical scroller with a slim scrollbar of its own that shows while scrolling. Its viewport is marked as
 * the toolkit's scroll host, so a sheet around it drags only once the content is back at its top.
 */
export function ScrollArea({
  className,
  children,
  viewportRef,
  onViewportScroll,
  ...rootProps
}: ScrollAreaProps) {
  const darkMode = String(useDarkModeEnabled());
  const viewport = useRef<HTMLDivElement | null>(null);
  const [thumb, setThumb] = useState<Thumb | null>(null);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Must stay the same function between renders: React calls a replaced callback ref with null and
  // the new one with the element, and scrolling renders often.
  const setViewport = useCallback(
    (element: HTMLDivElement | null) => {
      viewport.current = element;
      assignRef(viewportRef, element);
    },
    [viewportRef],
  );

  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    onViewportScroll?.(event);
    if (viewport.current) setThumb(thumbOf(viewport.current));
    // Without this, the timer of an earlier scroll would hide the bar in the middle of a longer
    // one.
    clearTimeout(hideTimer.current);
    hideTimer.current = setTimeout(() => setThumb(null), SCROLLBAR_HIDE_DELAY_MS);
  };
  useEffect(() => () => clearTimeout(hideTimer.current), []);

  return (
    <div {...rootProps} className={mergeClassNames(scrollAreaStyles.scrollArea, className)}>
      <div
        ref={setViewport}
        className={mergeClassNames(scrollAreaStyles.scrollAreaViewport, 'ion-content-scroll-host')}
        onScroll={onScroll}
      >
        {children}
      </div>
      <div
        className={scrollAreaStyles.scrollAreaScrollbar}
        data-orientation="vertical"
        data-state={thumb ? 'visible' : 'hidden'}
        aria-hidden="true"
      >
        <div
          className={scrollAreaStyles.scrollAreaScrollbarThumb}
          data-dark-mode={darkMode}
          style={thumb ? { height: `${thumb.height}px`, transform: `translateY(${thumb.top}px)` } : undefined}
        />
      </div>
    </div>
  );
}
