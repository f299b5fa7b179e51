import type { OrviaOptions } from './model';
import { measuredTracker } from './testing/measureHarness';

let stop: (() => void) | undefined;
afterEach(() => {
  stop?.();
  stop = undefined;
});

const BOTH_ON: OrviaOptions = { trackUnload: { enable: true }, trackSwipe: { enable: true } };

async function pageWith(options: OrviaOptions) {
  const harness = await measuredTracker(options);
  stop = harness.stop;
  const leave = () => window.dispatchEvent(new Event('beforeunload'));
  const actions = () => harness.sent().map(({ action, category }) => `${action}/${category}`);
  return { ...harness, leave, actions };
}

describe('page leave and swipes', () => {
  it('sends unload with the time since the page view when the page is left', async () => {
    const { leave, sent, advanceTo } = await pageWith(BOTH_ON);
    advanceTo(3500);
    leave();
    expect(sent()).toEqual([
      {
        action: 'unload',
        category: 'page',
        context: expect.objectContaining({
          action: { name: 'leave_from_page', elapsed_since_page_load: 3.5 },
        }),
      },
    ]);
  });

  it.each([
    {
      name: 'enabled',
      options: BOTH_ON,
      disable: false,
      expected: ['unload/page', 'swipe/article', 'unload/page'],
    },
    { name: 'not enabled', options: {}, disable: false, expected: [] },
    { name: 'disabled afterwards', options: BOTH_ON, disable: true, expected: [] },
  ])(
    'with the options $name, leaving, swiping and unloading send $expected',
    async ({ options, disable, expected }) => {
      const { tracker, leave, actions } = await pageWith(options);
      if (disable) tracker.disableTracking();
      leave();
      tracker.trackSwipe('article');
      tracker.trackUnload();
      expect(actions()).toEqual(expected);
    },
  );

  it('sends a swipe with nothing added to the page’s context', async () => {
    const { tracker, sent } = await pageWith(BOTH_ON);
    tracker.trackSwipe('page');
    const [swipe] = sent();
    expect(swipe?.context).not.toHaveProperty('action');
    expect(swipe?.context.url).toBe('https://lumen.morvel.example/business/a1');
  });
});
