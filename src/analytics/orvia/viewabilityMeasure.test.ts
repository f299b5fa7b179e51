/*
 * Runs viewability measurement through a configured tracker on fake time and checks the
 * impressions decoded from its beacons. Frames get movable boxes in a 1000-pixel view, so each
 * share in view follows from a top and a height of 250. Time matters to the millisecond: ticks
 * come every 250 ms, and a check follows 1000 ms after a tick that saw enough of the frame.
 */
import { measuredTracker, placeBox } from './testing/measureHarness';

const FRAME_HEIGHT = 250;

type Viewability = { element_order_in_target: number; element_id: string };

/**
 * Cleared after each test, so a test that fails before its harness exists does not stop the
 * previous one again.
 */
let stop: (() => void) | undefined;
afterEach(() => {
  stop?.();
  stop = undefined;
});

/**
 * One iframe per top, with ids by position. The frames are only placed here; each test starts the
 * tracking itself.
 */
async function adFrames(...tops: number[]) {
  const harness = await measuredTracker();
  stop = harness.stop;
  const frames = tops.map((top, index) => {
    const frame = document.body.appendChild(document.createElement('iframe'));
    frame.id = `ad-${index}`;
    return { frame, ...placeBox(frame, top, FRAME_HEIGHT) };
  });
  const impressions = () =>
    harness
      .sent()
      .filter(({ action, category }) => action === 'viewable_impression' && category === 'ad')
      .map(({ context }) => context.viewability as Viewability);
  return { ...harness, frames, impressions };
}

describe('viewable impressions', () => {
  // With a top of 850, 150 of 250 pixels show, which is 0.6; 875 gives exactly 0.5, and the limit
  // is inclusive. At -75 the lower 175 pixels remain, which is 0.7.
  it.each([
    { name: '60 % in view', top: 850, expected: 1 },
    { name: 'exactly half in view', top: 875, expected: 1 },
    { name: '40 % in view', top: 900, expected: 0 },
    { name: 'leaving at the top with 70 % visible', top: -75, expected: 1 },
    { name: 'leaving at the top with 30 % visible', top: -175, expected: 0 },
  ])('a frame $name for a second sends $expected', async ({ top, expected }) => {
    const { tracker, frames, advanceTo, impressions } = await adFrames(top);
    tracker.trackViewability(frames.map(({ frame }) => frame));
    advanceTo(10_000);
    expect(impressions()).toHaveLength(expected);
  });

  it('describes the frame a second after it was first seen', async () => {
    const { tracker, frames, advanceTo, impressions } = await adFrames(2000, 0);
    const [, second] = frames;
    second?.frame.setAttribute('class', 'ad-frame wide');
    tracker.trackViewability(frames.map(({ frame }) => frame));
    // The first tick at 250 sees the second frame and schedules its check for 1250. The first
    // frame, at 2000, lies below the view.
    advanceTo(1249);
    expect(impressions()).toEqual([]);
    advanceTo(1250);
    expect(impressions()).toEqual([
      {
        page_height: 0,
        element_order_in_target: 1,
        element_tag: 'IFRAME',
        element_class: 'ad-frame wide',
        element_id: 'ad-1',
        element_height: FRAME_HEIGHT,
        elapsed_since_page_load: 1.25,
      },
    ]);
  });

  it('skips a check when the frame dropped below half, and reports it once seen again', async () => {
    const { tracker, frames, advanceTo, impressions } = await adFrames(850);
    const [ad] = frames;
    tracker.trackViewability(frames.map(({ frame }) => frame));
    // The ticks at 250 and 500 schedule checks for 1250 and 1500. Both find the later rate of 0.4
    // and leave the frame unreported, so it can still count.
    advanceTo(500);
    ad?.moveTo(900);
    advanceTo(2000);
    expect(impressions()).toEqual([]);
    ad?.moveTo(850); // seen again by the tick at 2,250
    advanceTo(3249);
    expect(impressions()).toEqual([]);
    advanceTo(3250);
    expect(impressions()).toHaveLength(1);
  });

  it('reports each frame once per call, and every frame again after the next call', async () => {
    const { tracker, frames, advanceTo, impressions } = await adFrames(0, 300);
    const [first, second] = frames.map(({ frame }) => frame);
    tracker.trackViewability([first]);
    advanceTo(10_000);
    // A new call starts each target with a fresh reported flag, so ad-0 counts a second time.
    tracker.trackViewability([first, second]);
    advanceTo(20_000);
    expect(impressions().map(({ element_id }) => element_id)).toEqual(['ad-0', 'ad-0', 'ad-1']);
  });

  it('never reports a frame that has left the page', async () => {
    const { tracker, advanceTo, impressions } = await adFrames();
    const gone = document.createElement('iframe');
    // The detached frame has an empty box, so its rate is 0 / 0, and NaN fails the comparison with
    // one half. The null target is skipped.
    tracker.trackViewability([gone, null]);
    advanceTo(10_000);
    expect(impressions()).toEqual([]);
  });
});
