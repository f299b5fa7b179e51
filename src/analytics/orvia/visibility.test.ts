/*
 * Checks the visibility measurements against boxes with known edges in a view 1000 pixels high.
 * Elements get a stubbed bounding box, because the test DOM does no layout, and scroll heights and
 * offsets are stubbed the same way. The cases cover a box's place in the view, the page's own
 * scroll depth, and the choice of the scroll target.
 */
import { placeBox, setScrollHeight, setViewportHeight } from './testing/measureHarness';
import { findScrollTarget, measureVisibility } from './visibility';

beforeEach(() => setViewportHeight(1000));
afterEach(() => {
  document.body.innerHTML = '';
});

/**
 * The box is stubbed after the element is attached, and afterEach empties the body, so no box
 * reaches the next test.
 */
function boxed(top: number, height: number) {
  const element = document.body.appendChild(document.createElement('div'));
  placeBox(element, top, height);
  return element;
}

describe('measureVisibility', () => {
  // Covers each location a box with real edges can have. For "middle", top -500 and height 3000
  // show the stretch from 500 to 1500: 1000 / 3000 is viewable and 1500 / 3000 is read. "pre" uses
  // a top of exactly 1000, the first position that no longer counts as in view.
  it.each([
    {
      location: 'pre',
      top: 1000,
      height: 400,
      inView: false,
      from: undefined,
      until: undefined,
      viewable: 0,
      read: 0,
    },
    { location: 'top', top: 800, height: 400, inView: true, from: 0, until: 200, viewable: 0.5, read: 0.5 },
    {
      location: 'middle',
      top: -500,
      height: 3000,
      inView: true,
      from: 500,
      until: 1500,
      viewable: 1 / 3,
      read: 0.5,
    },
    { location: 'all', top: 100, height: 400, inView: true, from: 0, until: 400, viewable: 1, read: 1 },
    {
      location: 'bottom',
      top: -100,
      height: 400,
      inView: true,
      from: 100,
      until: 400,
      viewable: 0.75,
      read: 1,
    },
    {
      location: 'post',
      top: -500,
      height: 400,
      inView: false,
      from: undefined,
      until: undefined,
      viewable: 0,
      read: 0,
    },
  ])(
    'places a box at $top, $height high, as "$location"',
    ({ location, top, height, inView, from, until, viewable, read }) => {
      const { status, detail } = measureVisibility(window, boxed(top, height));
      expect(status).toEqual({ isInView: inView, location });
      // The visible edges are offsets inside the box, not positions in the window. Outside the
      // view they must be undefined rather than 0.
      expect(detail).toMatchObject({
        targetHeight: height,
        targetVisibleTop: from,
        targetVisibleBottom: until,
        targetScrollUntil: until,
      });
      expect(detail.targetViewableRate).toBeCloseTo(viewable);
      expect(detail.targetScrollRate).toBeCloseTo(read);
    },
  );

  it('keeps the margins between the box and the edges of the view', () => {
    const { detail } = measureVisibility(window, boxed(100, 400));
    // The box ends at 500, which leaves 1000 - 500 = 500 below it.
    expect([detail.targetMarginTop, detail.targetMarginBottom]).toEqual([100, 500]);
  });

  it('measures nothing of an absent element, and rates that are not numbers for an empty box', () => {
    // No element gives rates of 0, while an element with an empty box divides 0 by 0. Both fail a
    // minimum-rate comparison.
    const absent = measureVisibility(window, undefined);
    expect(absent.status).toEqual({ isInView: false, location: 'unknown' });
    expect([absent.detail.targetViewableRate, absent.detail.targetScrollRate]).toEqual([0, 0]);

    const detached = measureVisibility(window, document.createElement('iframe'));
    expect(detached.detail.targetViewableRate).toBeNaN();
    expect(detached.detail.targetScrollRate).toBeNaN();
  });

  it('measures the document by the window’s scroll offset', () => {
    const scrollY = Object.getOwnPropertyDescriptor(window, 'scrollY');
    setScrollHeight(document.documentElement, 4000);
    Object.defineProperty(window, 'scrollY', { configurable: true, value: 200 });
    try {
      const { detail } = measureVisibility(window, undefined);
      // The view reaches from 200 to 200 + 1000 = 1200, and 1200 / 4000 is 0.3.
      expect(detail).toMatchObject({
        viewportHeight: 1000,
        documentHeight: 4000,
        documentIsVisible: 'visible',
        documentVisibleTop: 200,
        documentVisibleBottom: 1200,
        documentScrollUntil: 1200,
        documentScrollRate: 0.3,
      });
    } finally {
      if (scrollY) Object.defineProperty(window, 'scrollY', scrollY);
      // Deleting the stub from the element uncovers the inherited scrollHeight again for later
      // tests.
      delete (document.documentElement as { scrollHeight?: number }).scrollHeight;
    }
  });

  it('measures a scroll target by how far its top has moved, less the app bar', () => {
    const bar = document.body.appendChild(document.createElement('header'));
    bar.setAttribute('data-app-bar', 'true');
    placeBox(bar, 0, 60);
    const page = boxed(-1299.6, 4000);
    setScrollHeight(page, 4000);
    const { detail } = measureVisibility(window, page, true);
    // The top of -1299.6 rounds to 1300, less the bar's 60 gives 1240. Adding the view's 1000
    // gives 2240, and 2240 / 4000 is 0.56.
    expect(detail).toMatchObject({
      documentHeight: 4000,
      documentVisibleTop: 1240,
      documentScrollUntil: 2240,
    });
    expect(detail.documentScrollRate).toBeCloseTo(0.56);
  });
});

describe('findScrollTarget', () => {
  it('finds the first page marked both active and scroll-tracked', () => {
    // The first two each lack one of the marks; the last two carry both, so document order decides
    // for "c".
    document.body.innerHTML = `
      <div id="a" data-track-scroll="true" data-active="false"></div>
      <div id="b" data-active="true"></div>
      <div id="c" data-track-scroll="true" data-active="true"></div>
      <div id="d" data-track-scroll="true" data-active="true"></div>`;
    expect(findScrollTarget(document)?.id).toBe('c');
    document.body.innerHTML = '';
    expect(findScrollTarget(document)).toBeUndefined();
  });
});
