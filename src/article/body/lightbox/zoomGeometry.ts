// The arithmetic of the lightbox zoom. A zoom is a scale of the fitted picture and its shift from the middle of
// the stage, in pixels; points are measured from the middle of the stage as well.

export interface Zoom {
  scale: number;
  x: number;
  y: number;
}

export interface Box {
  width: number;
  height: number;
}

export interface Point {
  x: number;
  y: number;
}

export const FITTED: Zoom = { scale: 1, x: 0, y: 0 };

/** The scale that the zoom button and a double tap go to. */
export const ZOOM_STEP = 2;

export const MAX_ZOOM = 4;

const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), high);

/** The picture's size when it fits the frame: never larger than declared, proportions kept. */
export function fittedSize(picture: Box, frame: Box): Box | undefined {
  if (picture.width <= 0 || picture.height <= 0 || frame.width <= 0 || frame.height <= 0) return undefined;
  const ratio = Math.min(1, frame.width / picture.width, frame.height / picture.height);
  return { width: picture.width * ratio, height: picture.height * ratio };
}

/** The zoom within its limits: no smaller than fitted, and no shift that would bare the stage beside an edge. */
export function clampZoom(zoom: Zoom, picture: Box, stage: Box): Zoom {
  const scale = clamp(zoom.scale, 1, MAX_ZOOM);
  if (scale === 1) return FITTED;
  const limitX = Math.max(0, (picture.width * scale - stage.width) / 2);
  const limitY = Math.max(0, (picture.height * scale - stage.height) / 2);
  return { scale, x: clamp(zoom.x, -limitX, limitX), y: clamp(zoom.y, -limitY, limitY) };
}

/** Zooms to the scale while the picture's point under `point` stays where it is. */
export function zoomAround(zoom: Zoom, scale: number, point: Point, picture: Box, stage: Box): Zoom {
  const target = clamp(scale, 1, MAX_ZOOM);
  const ratio = target / zoom.scale;
  return clampZoom(
    { scale: target, x: point.x - (point.x - zoom.x) * ratio, y: point.y - (point.y - zoom.y) * ratio },
    picture,
    stage,
  );
}

/** The zoom button and the double tap: into the point from fitted, back to fitted from any zoom. */
export function toggleZoom(zoom: Zoom, point: Point, picture: Box, stage: Box): Zoom {
  return zoom.scale > 1 ? FITTED : zoomAround(zoom, ZOOM_STEP, point, picture, stage);
}
