import type { OrviaPlatform } from './model';
import { measuredTracker, placeBox, setScrollHeight, VIEWPORT_HEIGHT } from './testing/measureHarness';

const SCROLL_OPTIONS = { trackScroll: { enable: true, granularity: 25, threshold: 2 } };

let stop: (() => void) | undefined;
afterEach(() => {
  stop?.();
  stop = undefined;
});

async function scrollPage(pageHeight: number, platform: OrviaPlatform = 'ios') {
  // The active page's content: it moves up inside the view as the reader scrolls.
  const page = document.body.appendChild(document.createElement('div'));
  page.setAttribute('data-track-scroll', 'true');
  page.setAttribute('data-active', 'true');
  setScrollHeight(page, pageHeight);
  const box = placeBox(page, 0, pageHeight);
  const harness = await measuredTracker(SCROLL_OPTIONS, platform);
  stop = harness.stop;
  return { ...harness, page, scrollTo: (offset: number) => box.moveTo(-offset) };
}

const depthsOf = (events: Array<{ action: string; context: Record<string, unknown> }>) =>
  events
    .filter(({ action }) => action === 'scroll')
    .map(({ context }) => (context.scroll_depth as { viewed_percent: number }).viewed_percent);

describe('scroll depth', () => {
  it.each([
    { name: 'the view’s bottom at 30 % and staying there', page: 4000, moves: [[0, 200]], expected: [25] },
    {
      name: 'then on to 60 %',
      page: 4000,
      moves: [
        [0, 200],
        [3000, 1400],
      ],
      expected: [25, 50],
    },
    { name: 'a first view showing an eighth, without scrolling', page: 8000, moves: [], expected: [25] },
    { name: 'the top to the end within 2 s', page: 4000, moves: [[1000, 3000]], expected: [100] },
    {
      name: '25 % and back to the top within 2 s',
      page: 10_000,
      moves: [
        [250, 1500],
        [1000, 0],
      ],
      expected: [],
    },
    { name: 'a page at most eight ninths of the view', page: 888, moves: [], expected: [] },
  ])('$name reports $expected', async ({ page, moves, expected }) => {
    const { sent, advanceTo, scrollTo } = await scrollPage(page);
    for (const [at = 0, offset = 0] of moves) {
      advanceTo(at);
      scrollTo(offset);
    }
    advanceTo(20_000);
    expect(depthsOf(sent())).toEqual(expected);
  });

  it('reports a depth 2 s after the tick that first reached it, with its record', async () => {
    const { sent, advanceTo, scrollTo } = await scrollPage(4000);
    const depthRecords = () => sent().map(({ context }) => context.scroll_depth);
    scrollTo(200);
    advanceTo(2249);
    expect(sent()).toEqual([]);
    advanceTo(2250);
    expect(sent()).toEqual([
      {
        action: 'scroll',
        category: 'page',
        context: expect.objectContaining({
          scroll_depth: {
            page_height: 4000,
            viewed_until: 200 + VIEWPORT_HEIGHT,
            viewed_percent: 25,
            elapsed_since_page_load: 2.25,
            elapsed_since_prev_action: 2.25,
          },
        }),
      },
    ]);
    // The checks left from the ticks before the report run until 4,250 ms; each moves the base of
    // elapsed_since_prev_action, sent or not.
    advanceTo(5000);
    scrollTo(1400);
    advanceTo(7249);
    expect(depthRecords()).toHaveLength(1);
    advanceTo(7250);
    expect(depthRecords()[1]).toEqual({
      page_height: 4000,
      viewed_until: 1400 + VIEWPORT_HEIGHT,
      viewed_percent: 50,
      elapsed_since_page_load: 7.25,
      elapsed_since_prev_action: 3,
    });
  });

  it.each([
    { platform: 'ios', expected: [] },
    { platform: 'android', expected: [] },
    { platform: 'web', expected: [25] },
  ] as const)('without an active page on $platform reports $expected', async ({ platform, expected }) => {
    const { sent, advanceTo, page } = await scrollPage(4000, platform);
    page.setAttribute('data-active', 'false');
    // On the web the document itself is measured.
    setScrollHeight(document.documentElement, 4000);
    try {
      advanceTo(5000);
      expect(depthsOf(sent())).toEqual(expected);
    } finally {
      delete (document.documentElement as { scrollHeight?: number }).scrollHeight;
    }
  });

  it('starts afresh with every page view, and stops when tracking is disabled', async () => {
    const { tracker, sent, advanceTo, elapsed, scrollTo } = await scrollPage(4000);
    scrollTo(200);
    advanceTo(3000);
    tracker.initPage({ user: {}, context: { url: 'https://lumen.morvel.example/business/a2' } });
    advanceTo(3000 + 2250);
    expect(depthsOf(sent())).toEqual([25, 25]);
    expect(sent()[1]?.context.url).toBe('https://lumen.morvel.example/business/a2');

    tracker.initPage({ user: {}, context: {} });
    tracker.disableTracking();
    scrollTo(3000);
    advanceTo(elapsed() + 10_000);
    expect(depthsOf(sent())).toEqual([25, 25]);
  });
});

describe('infinity scroll', () => {
  it('reports the scrolled distance each time it passes the next mark', async () => {
    const harness = await measuredTracker({ trackInfinityScroll: { enable: true, step: 600, threshold: 2 } });
    stop = harness.stop;
    setScrollHeight(document.documentElement, 10_000);
    const scrollY = Object.getOwnPropertyDescriptor(window, 'scrollY');
    let offset = 0;
    Object.defineProperty(window, 'scrollY', { configurable: true, get: () => offset });
    try {
      // The first view already passes the first mark (0) and the step: 1,000 is reported, the next mark 1,600.
      harness.advanceTo(3000);
      offset = 400; // 1,400: below the mark
      harness.advanceTo(6000);
      offset = 700; // 1,700: reported, the next mark 2,300
      harness.advanceTo(9000);
      offset = 1500; // 2,500
      harness.advanceTo(12_000);
      const events = harness.sent().filter(({ action }) => action === 'infinity_scroll');
      expect(events.map(({ category }) => category)).toEqual(['page', 'page', 'page']);
      expect(events.map(({ context }) => context.scroll_depth)).toEqual([
        expect.objectContaining({ page_height: 10_000, viewed_until: 1000, viewed_percent: 0.1 }),
        expect.objectContaining({ viewed_until: 1700, viewed_percent: 0.17 }),
        expect.objectContaining({ viewed_until: 2500, viewed_percent: 0.25 }),
      ]);
    } finally {
      if (scrollY) Object.defineProperty(window, 'scrollY', scrollY);
      delete (document.documentElement as { scrollHeight?: number }).scrollHeight;
    }
  });
});
