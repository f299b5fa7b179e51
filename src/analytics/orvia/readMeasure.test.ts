import { measuredTracker, placeBox, setScrollHeight, stubVisibilityState } from './testing/measureHarness';

type ReadSupplement = { mode: string; milestone?: number; viewed_percent: number };

let stop: (() => void) | undefined;
let visibility: ReturnType<typeof stubVisibilityState>;
beforeEach(() => {
  visibility = stubVisibilityState('visible');
  setScrollHeight(document.documentElement, 6000);
});
afterEach(() => {
  stop?.();
  stop = undefined;
  visibility.restore();
  delete (document.documentElement as { scrollHeight?: number }).scrollHeight;
});

async function readingBody(top: number, height = 4000) {
  const harness = await measuredTracker();
  stop = harness.stop;
  const body = document.body.appendChild(document.createElement('article'));
  body.setAttribute('data-orvia', 'body');
  const box = placeBox(body, top, height);
  const reads = () =>
    harness
      .sent()
      .filter(({ action, category }) => action === 'read' && category === 'article')
      .map(({ context }) => context.read as ReadSupplement);
  return { ...harness, body, moveTo: box.moveTo, reads };
}

describe('read depth', () => {
  it('reports 25, 50, 75 and 100 once each, 1 s after each was reached, and no time mode', async () => {
    const { tracker, body, moveTo, advanceTo, reads } = await readingBody(0);
    tracker.trackRead(body);
    advanceTo(1249);
    expect(reads()).toEqual([]);
    advanceTo(1250);
    expect(reads().map(({ viewed_percent }) => viewed_percent)).toEqual([25]);

    // The view's bottom at half, three quarters and the end of the body, then back up and down again.
    for (const [at, top] of [
      [2000, -1000],
      [4000, -2000],
      [6000, -3000],
      [8000, 0],
      [10_000, -3000],
    ] as const) {
      advanceTo(at);
      moveTo(top);
    }
    advanceTo(20_000);
    expect(reads()).toEqual(
      [25, 50, 75, 100].map((viewed_percent) => expect.objectContaining({ mode: 'scroll', viewed_percent })),
    );
  });

  it('sends the body’s place in the view with each read', async () => {
    const { tracker, body, advanceTo, reads } = await readingBody(200);
    tracker.trackRead(body);
    advanceTo(1250);
    expect(reads()).toEqual([
      {
        mode: 'scroll',
        page_height: 6000,
        element_height: 4000,
        viewed_from: 0,
        viewed_until: 800,
        viewed_percent: 25,
        elapsed_since_page_load: 1.25,
        elapsed_since_prev_action: 1.25,
      },
    ]);
  });

  it('measures only the body of the latest call', async () => {
    const { tracker, body, advanceTo, reads } = await readingBody(0);
    const next = document.body.appendChild(document.createElement('article'));
    placeBox(next, 0, 1000);
    tracker.trackRead(body);
    tracker.trackRead(next);
    tracker.trackRead(null);
    advanceTo(5000);
    expect(reads().map(({ viewed_percent }) => viewed_percent)).toEqual([100]);
  });
});

describe('read time', () => {
  // Placed so that the body is in view but its read depth stays at 0.
  const BARELY_IN_VIEW = 990;

  it('sends a milestone once the body was in view that long, leaving out time the page was hidden', async () => {
    const { tracker, body, advanceTo, reads } = await readingBody(BARELY_IN_VIEW);
    tracker.trackRead(body, 25, [2, 30]);
    advanceTo(1600); // 1.5 s read
    visibility.set('hidden');
    advanceTo(4600);
    visibility.set('visible');
    advanceTo(5000); // the tick after the gap adds nothing: 1.75 s
    expect(reads()).toEqual([]);
    advanceTo(5250);
    expect(reads()).toEqual([
      {
        mode: 'time',
        milestone: 2,
        page_height: 6000,
        element_height: 4000,
        viewed_from: 0,
        viewed_until: 10,
        viewed_percent: 0,
        elapsed_since_page_load: 5.25,
        elapsed_since_prev_action: 5.25,
      },
    ]);
  });

  it.each([
    { name: 'in view on a shown page', top: BARELY_IN_VIEW, state: 'visible', expected: [1, 2] },
    { name: 'below the view', top: 1000, state: 'visible', expected: [] },
    { name: 'in view on a hidden page', top: BARELY_IN_VIEW, state: 'hidden', expected: [] },
  ] as const)('counts a body $name: milestones $expected', async ({ top, state, expected }) => {
    const { tracker, body, advanceTo, reads } = await readingBody(top);
    visibility.set(state);
    tracker.trackRead(body, 25, [1, 2]);
    advanceTo(10_000);
    expect(reads().map(({ milestone }) => milestone)).toEqual(expected);
  });
});
