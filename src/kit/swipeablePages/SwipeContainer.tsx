import { createGesture, type GestureDetail } from '@ionic/react';
import {
  Children,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type HTMLAttributes,
  type ReactNode,
} from 'react';
import { mergeClassNames } from '../base/classNames';
import { dragPosition, releaseIndex } from './swipeGeometry';
import swipeContainerStyles from './SwipeContainer.module.css';

export interface SwipeContainerProps extends Omit<HTMLAttributes<HTMLDivElement>, 'children'> {
  /** The page shown; a change moves the row without reporting a swipe. */
  index?: number;
  /** Called when the reader's drag lands on another page. */
  onChangeIndex?: (index: number, previousIndex: number) => void;
  /** Share of a page's width that a drag must pass to turn the page. */
  hysteresis?: number;
  /** Drags beyond the first and last page meet resistance instead of stopping. */
  resistance?: boolean;
  /** Mouse drags count as swipes. */
  enableMouseEvents?: boolean;
  disabled?: boolean;
  animateTransitions?: boolean;
  /** Style of the row that holds the pages. */
  containerStyle?: CSSProperties;
  slideStyle?: CSSProperties;
  children?: ReactNode;
}

const GESTURE_NAME = 'swipeable-pages';
// Below the pull-to-refresh gesture: a pending pager gesture of higher priority would keep a vertical pull from
// being captured before the pager has seen enough movement to let it go.
const GESTURE_PRIORITY = 30;
const DRAG_THRESHOLD_PX = 10;
const MAX_ANGLE_DEG = 30;

const restingTransform = (index: number) => `translate3d(${-index * 100}%, 0, 0)`;
const isMouse = (event: UIEvent | undefined) =>
  typeof MouseEvent !== 'undefined' && event instanceof MouseEvent;

// The click that ends a mouse drag is not a tap on whatever lies under the pointer.
function swallowNextClick() {
  const swallow = (event: MouseEvent) => {
    event.stopPropagation();
    event.preventDefault();
  };
  window.addEventListener('click', swallow, { capture: true, once: true });
  setTimeout(() => window.removeEventListener('click', swallow, { capture: true }), 0);
}

/**
 * A row of full-size pages moved by horizontal drags (touch, and mouse when enabled). It follows `index` and
 * reports only drags that land on another page; the row moves by transform, outside React's renders.
 */
export function SwipeContainer({
  index = 0,
  onChangeIndex,
  hysteresis = 0.6,
  resistance = false,
  enableMouseEvents = false,
  disabled = false,
  animateTransitions = true,
  containerStyle,
  slideStyle,
  className,
  children,
  ...rest
}: SwipeContainerProps) {
  const rootRef = useRef<HTMLDivElement>(null);
  const trackRef = useRef<HTMLDivElement>(null);
  const count = Children.count(children);

  // The page on show: the caller's index, until a drag lands elsewhere.
  const [shown, setShown] = useState(index);
  const [followedIndex, setFollowedIndex] = useState(index);
  if (index !== followedIndex) {
    setFollowedIndex(index);
    setShown(index);
  }
  const [initialTransform] = useState(() => restingTransform(index));

  const latest = useRef({ shown, count, hysteresis, resistance, enableMouseEvents, onChangeIndex });
  useLayoutEffect(() => {
    latest.current = { shown, count, hysteresis, resistance, enableMouseEvents, onChangeIndex };
  });

  useLayoutEffect(() => {
    const track = trackRef.current;
    if (track) track.style.transform = restingTransform(shown);
  }, [shown]);

  const gestureRef = useRef<ReturnType<typeof createGesture> | null>(null);
  useEffect(() => {
    const root = rootRef.current;
    const track = trackRef.current;
    if (!root || !track) return;
    let width = 0;
    let startIndex = 0;

    const drag = (detail: GestureDetail) => ({
      index: startIndex,
      count: latest.current.count,
      deltaX: detail.deltaX,
      width,
      resistance: latest.current.resistance,
    });

    const gesture = createGesture({
      el: root,
      gestureName: GESTURE_NAME,
      gesturePriority: GESTURE_PRIORITY,
      direction: 'x',
      threshold: DRAG_THRESHOLD_PX,
      maxAngle: MAX_ANGLE_DEG,
      canStart: (detail) => latest.current.enableMouseEvents || !isMouse(detail.event),
      onStart: () => {
        width = root.clientWidth;
        startIndex = latest.current.shown;
        track.style.transition = 'none';
        root.dataset.dragging = 'true';
      },
      onMove: (detail) => {
        const position = dragPosition(drag(detail));
        track.style.transform = restingTransform(position);
      },
      onEnd: (detail) => {
        delete root.dataset.dragging;
        track.style.transition = '';
        const next = releaseIndex({
          ...drag(detail),
          hysteresis: latest.current.hysteresis,
          velocityX: detail.velocityX,
        });
        track.style.transform = restingTransform(next);
        if (isMouse(detail.event)) swallowNextClick();
        if (next === startIndex) return;
        setShown(next);
        latest.current.onChangeIndex?.(next, startIndex);
      },
    });
    gestureRef.current = gesture;
    return () => {
      gestureRef.current = null;
      gesture.destroy();
    };
  }, []);

  useEffect(() => {
    gestureRef.current?.enable(!disabled);
  }, [disabled]);

  return (
    <div ref={rootRef} className={mergeClassNames(swipeContainerStyles.swipeRoot, className)} {...rest}>
      <div
        ref={trackRef}
        className={mergeClassNames(
          swipeContainerStyles.swipeTrack,
          animateTransitions && swipeContainerStyles.swipeTrackAnimated,
        )}
        style={{ transform: initialTransform, ...containerStyle }}
      >
        {Children.map(children, (child, position) => (
          <div
            className={swipeContainerStyles.swipeSlide}
            style={slideStyle}
            aria-hidden={position !== shown}
            data-swipe-slide={position === shown ? 'active' : 'inactive'}
          >
            {child}
          </div>
        ))}
      </div>
    </div>
  );
}
