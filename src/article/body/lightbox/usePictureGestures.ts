/*
 * Turns pointer and wheel events into a zoom, made of a scale and an offset from the middle of the
 * stage. Pressing or lifting a pointer chooses the gesture anew, and moves are worked out from the
 * zoom and points stored at its start. Results are written to a ref as well as to state, so events
 * arriving before the next render build on each other. The caller spreads the handlers on the
 * picture's page, while the wheel listener is attached to the stage directly.
 */
import { useEffect, useLayoutEffect, useRef, useState, type PointerEvent, type RefObject } from 'react';
import { FITTED, clampZoom, toggleZoom, zoomAround, type Box, type Point, type Zoom } from './zoomGeometry';

export interface PictureGeometry {
  /** The fitted picture on show. */
  picture: Box;
  stage: Box;
}

interface Options {
  stageRef: RefObject<HTMLElement | null>;
  geometry: PictureGeometry;
  wheelToZoom: boolean;
  /** Every change of it (another picture) goes back to fitted. */
  pictureKey: unknown;
}

const TAP_SLOP_PX = 10;
const DOUBLE_TAP_MS = 300;
const DOUBLE_TAP_SLOP_PX = 30;
const WHEEL_ZOOM_RATE = 0.002;

/**
 * `from` is the zoom at the start of the gesture. Moves are added to it rather than to the last
 * clamped result, so dragging past an edge and back retraces the same path.
 */
type Gesture =
  { kind: 'pan'; origin: Point; from: Zoom } | { kind: 'pinch'; distance: number; centre: Point; from: Zoom };

interface Press {
  at: number;
  origin: Point;
  /**
   * Stays true once set, so a pointer that wanders off and returns does not count as a tap.
   */
  moved: boolean;
}

/** The pointer's place measured from the middle of the stage. */
function pointIn(stage: HTMLElement | null, clientX: number, clientY: number): Point {
  const rect = stage?.getBoundingClientRect();
  if (!rect) return { x: 0, y: 0 };
  // In a stage 400 wide whose left edge is at 0, clientX 300 becomes x = 100 and clientX 200
  // becomes 0.
  return { x: clientX - rect.left - rect.width / 2, y: clientY - rect.top - rect.height / 2 };
}

const distanceOf = (a: Point, b: Point) => Math.hypot(a.x - b.x, a.y - b.y);
const centreOf = (a: Point, b: Point): Point => ({ x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 });

/**
 * Zoom of the picture on show: the mouse wheel (when allowed) and a pinch zoom around their point, a double tap
 * toggles, and one pointer pans while zoomed in.
 */
export function usePictureGestures({ stageRef, geometry, wheelToZoom, pictureKey }: Options) {
  const [zoom, setZoom] = useState<Zoom>(FITTED);
  const [pinching, setPinching] = useState(false);
  const [zoomedKey, setZoomedKey] = useState(pictureKey);
  // Resetting during render makes React render again before painting, so the new picture does not
  // appear with the old zoom. Storing the new key ends the repetition.
  if (zoomedKey !== pictureKey) {
    setZoomedKey(pictureKey);
    setZoom(FITTED);
  }

  const latest = useRef({ zoom, geometry });
  useLayoutEffect(() => {
    latest.current = { zoom, geometry };
  });

  // A Map keeps insertion order even when a value is replaced, so the first two pointers pressed
  // remain the pinching pair.
  const pointers = useRef(new Map<number, Point>());
  const presses = useRef(new Map<number, Press>());
  const gesture = useRef<Gesture | null>(null);
  const lastTap = useRef<{ at: number; point: Point } | null>(null);

  const pointOf = (clientX: number, clientY: number) => pointIn(stageRef.current, clientX, clientY);

  // Recorded at once, not after the render: a gesture that starts before it must start from this zoom.
  const commit = (next: Zoom) => {
    latest.current = { ...latest.current, zoom: next };
    setZoom(next);
  };

  // Clamps against the current geometry, which may have changed since the gesture began.
  const apply = (next: Zoom) => {
    const { picture, stage } = latest.current.geometry;
    commit(clampZoom(next, picture, stage));
  };

  const toggleAt = (point: Point) => {
    const { zoom: current, geometry: shape } = latest.current;
    commit(toggleZoom(current, point, shape.picture, shape.stage));
  };

  // Panning starts again from wherever the zoom stands when the pointers change.
  const restart = () => {
    // A third pointer is ignored while two are down. When one finger leaves a pinch at scale 2,
    // the other goes on as a pan from its present place, without a jump. At scale 1 a single
    // pointer has no gesture here, which leaves the drag to the page swipe.
    const points = [...pointers.current.values()];
    const { zoom: current } = latest.current;
    const [first, second] = points;
    if (first && second) {
      gesture.current = {
        kind: 'pinch',
        distance: distanceOf(first, second),
        centre: centreOf(first, second),
        from: current,
      };
    } else if (first && current.scale > 1) {
      gesture.current = { kind: 'pan', origin: first, from: current };
    } else {
      gesture.current = null;
    }
    setPinching(gesture.current?.kind === 'pinch');
  };

  const onPointerDown = (event: PointerEvent<HTMLElement>) => {
    const point = pointOf(event.clientX, event.clientY);
    pointers.current.set(event.pointerId, point);
    presses.current.set(event.pointerId, { at: event.timeStamp, origin: point, moved: false });
    // Capture keeps the moves and the release coming when the pointer leaves the element; the
    // optional call skips it where the method does not exist.
    event.currentTarget.setPointerCapture?.(event.pointerId);
    restart();
  };

  const onPointerMove = (event: PointerEvent<HTMLElement>) => {
    // A mouse also sends moves with no button pressed; those have no entry here.
    if (!pointers.current.has(event.pointerId)) return;
    const point = pointOf(event.clientX, event.clientY);
    pointers.current.set(event.pointerId, point);
    const press = presses.current.get(event.pointerId);
    if (press && distanceOf(press.origin, point) > TAP_SLOP_PX) press.moved = true;

    const current = gesture.current;
    if (current?.kind === 'pan') {
      // With a start offset of 10, a press at x = 50 and the pointer now at 80, the new offset is
      // 10 + 80 - 50 = 40 before clamping.
      apply({
        ...current.from,
        x: current.from.x + point.x - current.origin.x,
        y: current.from.y + point.y - current.origin.y,
      });
    } else if (current?.kind === 'pinch') {
      const [first, second] = [...pointers.current.values()];
      if (!first || !second) return;
      const centre = centreOf(first, second);
      const { picture, stage } = latest.current.geometry;
      // Fingers spreading from 100 to 150 pixels apart turn a starting scale of 2 into a requested
      // 3, around the point where the pinch began.
      const scaled = zoomAround(
        current.from,
        current.from.scale * (distanceOf(first, second) / current.distance),
        current.centre,
        picture,
        stage,
      );
      // Adds the movement of the fingers' midpoint, so the picture can be dragged while it is
      // pinched.
      apply({
        ...scaled,
        x: scaled.x + centre.x - current.centre.x,
        y: scaled.y + centre.y - current.centre.y,
      });
    }
  };

  const onPointerEnd = (event: PointerEvent<HTMLElement>) => {
    if (!pointers.current.delete(event.pointerId)) return;
    const press = presses.current.get(event.pointerId);
    presses.current.delete(event.pointerId);
    // Must be read before `restart`, which replaces the gesture.
    const wasPinch = gesture.current?.kind === 'pinch';
    restart();
    // A cancelled pointer, one that moved too far and one lifted out of a pinch are not taps.
    if (event.type !== 'pointerup' || !press || press.moved || wasPinch) return;

    const point = pointOf(event.clientX, event.clientY);
    const previous = lastTap.current;
    // Taps at 1000 and 1250 ms, 12 pixels apart, toggle the zoom; a second tap at 1400 ms is too
    // late and counts as a new first tap.
    if (
      previous &&
      event.timeStamp - previous.at <= DOUBLE_TAP_MS &&
      distanceOf(previous.point, point) <= DOUBLE_TAP_SLOP_PX
    ) {
      // Forgotten so that a third quick tap starts a new pair instead of toggling again.
      lastTap.current = null;
      toggleAt(point);
    } else {
      lastTap.current = { at: event.timeStamp, point };
    }
  };

  useEffect(() => {
    const stage = stageRef.current;
    if (!stage || !wheelToZoom) return undefined;
    const onWheel = (event: WheelEvent) => {
      event.preventDefault();
      const point = pointIn(stage, event.clientX, event.clientY);
      // Read from the ref because the listener outlives many renders.
      const { zoom: current, geometry: shape } = latest.current;
      // The exponential makes equal turns multiply equally: a deltaY of -100 gives a factor of
      // about 1.22, and +100 undoes it, apart from any limits.
      const scale = current.scale * Math.exp(-event.deltaY * WHEEL_ZOOM_RATE);
      const next = zoomAround(current, scale, point, shape.picture, shape.stage);
      // Stored at once so that several wheel events within one frame add up.
      latest.current = { ...latest.current, zoom: next };
      setZoom(next);
    };
    // Not passive: the wheel must not also scroll or zoom the page behind.
    stage.addEventListener('wheel', onWheel, { passive: false });
    return () => stage.removeEventListener('wheel', onWheel);
  }, [stageRef, wheelToZoom]);

  return {
    zoom,
    zoomed: zoom.scale > 1,
    pinching,
    // The button has no pointer position to use, so it zooms around the middle of the stage.
    toggleZoom: () => toggleAt({ x: 0, y: 0 }),
    handlers: { onPointerDown, onPointerMove, onPointerUp: onPointerEnd, onPointerCancel: onPointerEnd },
  };
}
