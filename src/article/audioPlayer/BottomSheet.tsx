import {
  useRef,
  useState,
  type HTMLAttributes,
  type MouseEvent,
  type PointerEvent,
  type ReactNode,
} from 'react';
import { createPortal } from 'react-dom';
import { parsePixels, type SnapPointValue } from './audioPlayerSnapPoints';
import bottomSheetStyles from './BottomSheet.module.css';

/** Spread on any element whose presses must never drag the sheet. */
export const NO_DRAG = { 'data-no-drag': 'true' } as const;

/** Movement in pixels before a press counts as a drag. */
const DRAG_SLOP_PX = 4;

export interface BottomSheetProps {
  /** Ascending pixel texts. */
  snapPoints: readonly string[];
  activeSnapPoint: string;
  setActiveSnapPoint: (value: SnapPointValue) => void;
  /** Pixels per millisecond above which a release moves on to the next snap point in its direction. */
  velocityThreshold?: number;
  onDrag?: () => void;
  onRelease?: () => void;
  /** Where the sheet is placed; the document's body when none. */
  container?: Element | null;
  /** The full-screen layer behind the sheet. */
  overlay?: ReactNode;
  contentClassName?: string;
  /** Switches the height transition off. */
  disableTransitions?: boolean;
  contentProps?: HTMLAttributes<HTMLDivElement>;
  children?: ReactNode;
}

interface Drag {
  pointerId: number;
  startY: number;
  startHeight: number;
  lastY: number;
  lastTime: number;
  velocity: number;
  moved: boolean;
}

function snapAfterRelease(
  height: number,
  velocity: number,
  threshold: number,
  snapPoints: readonly string[],
): string | undefined {
  const heights = snapPoints.map((point) => parsePixels(point));
  if (Math.abs(velocity) > threshold) {
    // Upward movement (growing height) has a negative pointer velocity.
    const next =
      velocity < 0 ? heights.findIndex((h) => h > height) : heights.findLastIndex((h) => h < height);
    if (next !== -1) return snapPoints[next];
  }
  let best = 0;
  heights.forEach((h, index) => {
    if (Math.abs(h - height) < Math.abs((heights[best] ?? 0) - height)) best = index;
  });
  return snapPoints[best];
}

/**
 * A non-modal sheet fixed to the bottom of the screen that rests at one of its snap heights, follows a vertical
 * drag, and on release settles on a snap point. It is always open and cannot be dismissed.
 */
export function BottomSheet({
  snapPoints,
  activeSnapPoint,
  setActiveSnapPoint,
  velocityThreshold = 0.4,
  onDrag,
  onRelease,
  container,
  overlay,
  contentClassName,
  disableTransitions = false,
  contentProps,
  children,
}: BottomSheetProps) {
  const drag = useRef<Drag | null>(null);
  const [dragHeight, setDragHeight] = useState<number | null>(null);
  const suppressClick = useRef(false);

  const minHeight = parsePixels(snapPoints[0]);
  const maxHeight = parsePixels(snapPoints[snapPoints.length - 1]);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (event.target instanceof Element && event.target.closest('[data-no-drag]')) return;
    drag.current = {
      pointerId: event.pointerId,
      startY: event.clientY,
      startHeight: parsePixels(activeSnapPoint),
      lastY: event.clientY,
      lastTime: performance.now(),
      velocity: 0,
      moved: false,
    };
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (!current || current.pointerId !== event.pointerId) return;
    const travel = current.startY - event.clientY;
    if (!current.moved) {
      if (Math.abs(travel) < DRAG_SLOP_PX) return;
      current.moved = true;
      event.currentTarget.setPointerCapture?.(event.pointerId);
      onDrag?.();
    }
    const now = performance.now();
    const elapsed = now - current.lastTime;
    if (elapsed > 0) current.velocity = (event.clientY - current.lastY) / elapsed;
    current.lastY = event.clientY;
    current.lastTime = now;
    setDragHeight(Math.min(maxHeight, Math.max(minHeight, current.startHeight + travel)));
  };

  const endDrag = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (!current || current.pointerId !== event.pointerId) return;
    drag.current = null;
    if (!current.moved) return;
    event.currentTarget.releasePointerCapture?.(event.pointerId);
    suppressClick.current = true;
    const height = Math.min(
      maxHeight,
      Math.max(minHeight, current.startHeight + current.startY - event.clientY),
    );
    setDragHeight(null);
    setActiveSnapPoint(snapAfterRelease(height, current.velocity, velocityThreshold, snapPoints));
    onRelease?.();
  };

  // The click that ends a drag is not a tap.
  const onClickCapture = (event: MouseEvent<HTMLDivElement>) => {
    if (!suppressClick.current) return;
    suppressClick.current = false;
    event.stopPropagation();
  };

  const height = dragHeight ?? parsePixels(activeSnapPoint);
  const sheet = (
    <>
      {overlay}
      <div
        {...contentProps}
        className={[bottomSheetStyles.bottomSheet, contentClassName].filter(Boolean).join(' ')}
        style={{ ...contentProps?.style, height: `${height}px` }}
        data-transitions={String(!disableTransitions && dragHeight === null)}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={endDrag}
        onPointerCancel={endDrag}
        onClickCapture={onClickCapture}
      >
        {children}
      </div>
    </>
  );
  return createPortal(sheet, container ?? document.body);
}

/** The sheet's title. */
export function BottomSheetTitle(props: HTMLAttributes<HTMLHeadingElement>) {
  return <h2 {...props} />;
}
