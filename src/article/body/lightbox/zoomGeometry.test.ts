/*
 * Checks the zoom arithmetic with numbers small enough to follow by hand. The fitting cases bring
 * their own picture and frame, while the clamping, pointer and toggle cases share PICTURE and
 * STAGE, so changing either constant shifts the limits behind their expected values.
 */
import { FITTED, MAX_ZOOM, clampZoom, fittedSize, toggleZoom, zoomAround } from './zoomGeometry';

// A 400 × 300 picture fitted on a 400 × 800 stage.
const PICTURE = { width: 400, height: 300 };
const STAGE = { width: 400, height: 800 };

describe('fittedSize', () => {
  it.each([
    [
      'shrinks a wide picture to the frame width',
      { width: 1024, height: 556 },
      { width: 320, height: 640 },
      { width: 320, height: 173.75 },
    ],
    [
      'shrinks a tall picture to the frame height',
      { width: 1024, height: 2048 },
      { width: 320, height: 320 },
      { width: 160, height: 320 },
    ],
    [
      'never enlarges beyond the declared size',
      { width: 200, height: 100 },
      { width: 1000, height: 1000 },
      { width: 200, height: 100 },
    ],
    [
      'is unknown before the frame is measured',
      { width: 1024, height: 556 },
      { width: 0, height: 0 },
      undefined,
    ],
  ])('%s', (_case, picture, frame, expected) => {
    // In the wide case the ratio is the smallest of 1, 320 / 1024 and 640 / 556, so 0.3125, and
    // the height becomes 556 × 0.3125 = 173.75.
    expect(fittedSize(picture, frame)).toEqual(expected);
  });
});

describe('clampZoom', () => {
  it.each([
    ['goes back to fitted below a scale of 1', { scale: 0.6, x: 30, y: 10 }, FITTED],
    ['caps the scale', { scale: 9, x: 0, y: 0 }, { scale: MAX_ZOOM, x: 0, y: 0 }],
    // At scale 2 the picture is 800 × 600: 200 px spare each side across, none down the 800 px stage.
    ['keeps the edges over the stage', { scale: 2, x: -500, y: 90 }, { scale: 2, x: -200, y: 0 }],
    ['leaves a shift within the limits', { scale: 2, x: 120, y: 0 }, { scale: 2, x: 120, y: 0 }],
  ])('%s', (_case, zoom, expected) => {
    expect(clampZoom(zoom, PICTURE, STAGE)).toEqual(expected);
  });
});

describe('zoomAround and toggleZoom', () => {
  it('keeps the point under the pointer in place', () => {
    // The picture point 100 px right of the middle stays 100 px right of the middle of the stage.
    const zoomed = zoomAround(FITTED, 2, { x: 100, y: 0 }, PICTURE, STAGE);
    // The shift is 100 - (100 - 0) × 2 = -100, inside the limit of 200. A point more than 200 px
    // out would not stay in place, since the clamp cuts its shift.
    expect(zoomed).toEqual({ scale: 2, x: -100, y: 0 });
    // Undoes shift and scale to get back to fitted pixels: (100 + 100) / 2 = 100.
    const pointOnPicture = (100 - zoomed.x) / zoomed.scale;
    expect(pointOnPicture).toBe(100);
  });

  it.each([
    ['zooms into the point from fitted', FITTED, { scale: 2, x: -40, y: 0 }],
    ['goes back to fitted from any zoom', { scale: 3.1, x: 50, y: 0 }, FITTED],
  ])('%s', (_case, zoom, expected) => {
    // From fitted the shift is 40 - 40 × 2 = -40; from 3.1 the point plays no part.
    expect(toggleZoom(zoom, { x: 40, y: 0 }, PICTURE, STAGE)).toEqual(expected);
  });
});
