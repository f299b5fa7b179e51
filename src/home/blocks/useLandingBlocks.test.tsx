/*
 * Feeds sample page blocks through the hook and checks the elements it returns, both by their
 * React keys and by what they put into the DOM. The page is loaded once and shared, while the
 * clock and the grid placement are set up again before each test. `drawPage` joins the two halves:
 * it calls the hook on its own, then renders the returned elements inside the harness. The last
 * test skips the drawing and looks at the identity of the hook's result.
 */
import { render, renderHook } from '@testing-library/react';
import { cardHarness } from '../testing/cardHarness';
import { trackables } from '../../kit/cards/testing/cardQueries';
import { SAMPLE_NOW_MS, openSampleContent } from '../../kit/cards/testing/sampleContent';
import { BLOCK_COMPONENTS, UNWRAPPED_BLOCK_VIEWS } from './blockRegistry';
import type { BlockOverrides, LandingBlock } from './blockTypes';
import type { LandingBlockList } from './composeLandingBlocks';
import { placeSpanningGridCells } from './testing/gridPlacement';
import { useLandingBlocks } from './useLandingBlocks';

vi.mock('../../core/native/browser');

// As the home tabs draw them: in the app, so that no block asks the API for more (market data) here.
const HOME_OVERRIDES: BlockOverrides = {
  weekday_top_stories: { app: true },
  weekend_top_stories: { app: true },
  life_and_arts: { app: true },
  topic_promotion: { app: true },
};

let homeBlocks: LandingBlockList;

// The blocks are read once for the whole file, so a test that needs a different block spreads a
// copy instead of changing the shared one. A page of another type leaves `homeBlocks` null.
beforeAll(async () => {
  const content = await openSampleContent();
  const home = await content.page('/');
  homeBlocks = home.__typename === 'LandingPage' ? home.blocks : null;
  await content.close();
});

beforeEach(() => {
  placeSpanningGridCells();
  // Only `Date` is faked. Real timers keep running, so the wait for code that loads on first
  // drawing can still poll and time out.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(SAMPLE_NOW_MS);
});
afterEach(() => vi.useRealTimers());

/**
 * Takes the first block of the view. The cast hides a miss: for a view the sample page lacks, the
 * result is undefined, and spreading it adds no fields.
 */
const blockOf = (view: string) => homeBlocks?.find((block) => block?.view === view) as LandingBlock;

function drawPage(blocks: LandingBlockList) {
  // `HOME_OVERRIDES` is a module constant, so its identity stays the same between renders, as the
  // hook asks of its arguments.
  const { result } = renderHook(() => useLandingBlocks(blocks, HOME_OVERRIDES));
  const harness = cardHarness();
  const view = render(harness.wrap(<main>{result.current.restOfBlocks}</main>));
  return { ...view, restOfBlocks: result.current.restOfBlocks };
}

describe('the block registry', () => {
  it('names every view', () => {
    // A plain count, to be changed together with the registry when a view is added or removed.
    expect(Object.keys(BLOCK_COMPONENTS)).toHaveLength(22);
  });

  it('draws the sample home page’s known blocks in page order, dropping the rest before indexing', async () => {
    const { container, restOfBlocks } = drawPage(homeBlocks);
    // The page's views that have a component, numbered after the others are dropped.
    const drawn = (homeBlocks ?? [])
      .map((block) => block?.view)
      .filter((view): view is keyof typeof BLOCK_COMPONENTS =>
        Boolean(view && BLOCK_COMPONENTS[view as never]),
      );
    // The index counts the drawn blocks, not the places in the page: a known view, an unknown one
    // and another known one get the suffixes 0 and 1, not 0 and 2.
    expect(restOfBlocks.map((element) => element?.key)).toEqual(
      drawn.map((view, index) => `${view}-${index}`),
    );

    const main = container.querySelector('main') as HTMLElement;
    // The code block's code loads when it is first drawn.
    await vi.waitFor(() => expect(main.children).toHaveLength(drawn.length), { timeout: 10_000 });
    const classes = Array.from(main.children).map((child) => child.className);
    expect(classes[0]).toBe('maxWidth maxWidthFirstBlock');
    // Views that set their own width are drawn without the column around them.
    drawn.forEach((view, index) => {
      // Splitting on spaces compares whole class names; a substring search for `maxWidth` would
      // also match `maxWidthFirstBlock`.
      expect(classes[index]?.split(' ').includes('maxWidth')).toBe(!UNWRAPPED_BLOCK_VIEWS.includes(view));
    });
    expect(trackables(main, 'topstories')).toHaveLength(1);
    expect(trackables(main, 'weekend-top-stories')).toHaveLength(1);
    expect(trackables(main, 'top-stories')).toHaveLength(1);
  });

  it('treats inherited object keys as unknown views', () => {
    // Plain objects inherit `toString` and `constructor`, so a bare lookup by view would find a
    // function and take it for a component. The banner's other fields are kept so that the view
    // name is what makes these blocks unknown.
    const stray = [
      { ...blockOf('pagewide_banner'), view: 'toString' },
      { ...blockOf('pagewide_banner'), view: 'constructor' },
    ];
    const { restOfBlocks } = drawPage([...stray, blockOf('weekday_top_stories')] as LandingBlockList);
    // Suffix 0 shows that the two stray blocks were dropped before the numbering; otherwise the
    // key would end in 2.
    expect(restOfBlocks.map((element) => element?.key)).toEqual(['weekday_top_stories-0']);
  });

  it('leaves an empty place for a top-stories block that fails, and draws the blocks after it', () => {
    // Keeps the expected error out of the test output and records the call that the last assertion
    // looks for.
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => {});
    // The proxy throws on any property read, so the block fails whichever field of the item is
    // read first.
    const broken = {
      ...blockOf('top_stories'),
      items: [
        new Proxy(
          {},
          {
            get() {
              throw new Error('unreadable item');
            },
          },
        ),
      ],
    } as LandingBlock;
    const { container } = drawPage([broken, blockOf('weekend_top_stories'), blockOf('weekday_top_stories')]);
    const main = container.querySelector('main') as HTMLElement;
    expect(main.firstElementChild?.className).toBe('maxWidth maxWidthFirstBlock');
    // The column of the failed block stays as an empty element, still first in the page and still
    // with the first-block class, so the blocks after it do not move up.
    expect(main.firstElementChild?.childElementCount).toBe(0);
    expect(trackables(main, 'weekend-top-stories')).toHaveLength(1);
    expect(trackables(main, 'top-stories')).toHaveLength(1);
    expect(consoleError).toHaveBeenCalledWith(
      'Failed to draw block:',
      expect.objectContaining({ message: 'unreadable item' }),
    );
  });

  it('works the blocks out again only when an input changes', () => {
    const overrides: BlockOverrides = { weekday_top_stories: { app: true } };
    // Held outside the render callback, like `overrides`: a new array on each render would count
    // as a changed input and fail the first `toBe`.
    const picked = ['spotify'] as const;
    const { result, rerender } = renderHook(
      ({ blocks, overridesByView }) => useLandingBlocks(blocks, overridesByView, picked),
      { initialProps: { blocks: homeBlocks, overridesByView: overrides } },
    );
    const first = result.current;
    rerender({ blocks: homeBlocks, overridesByView: overrides });
    expect(result.current).toBe(first);
    // The copy has equal contents but a new identity, which is enough to work the blocks out
    // again, since the inputs are compared by reference.
    rerender({ blocks: homeBlocks, overridesByView: { ...overrides } });
    expect(result.current).not.toBe(first);
    // A picked view comes apart from the rest.
    expect(result.current.spotify).toHaveLength(1);
    expect(result.current.restOfBlocks.some((element) => String(element?.key).startsWith('spotify'))).toBe(
      false,
    );
  });
});
