/*
 * Runs the hook on hand-made blocks and checks which block ends up under each wanted view, how odd
 * entries are passed over, and when the result object is reused. The sample blocks are shared
 * constants, so a `toBe` check can tell one block from another of the same view.
 */
import { renderHook } from '@testing-library/react';
import type { LandingBlock } from './blockTypes';
import type { LandingBlockList } from './composeLandingBlocks';
import { useBlocksByView } from './useBlocksByView';

/**
 * `name` sets two blocks of one view apart; without it `toEqual` would accept the first block
 * where the last one is expected.
 */
const block = (view: string, name: string) =>
  ({ __typename: 'NewsByLocationCollectionBlock', view, name, items: [] }) as LandingBlock;

const firstLocations = block('news_by_location', 'first');
const secondLocations = block('news_by_location', 'second');
const topics = block('topics', 'topics');

describe('useBlocksByView', () => {
  it.each<[string, LandingBlockList, Record<string, LandingBlock | null>]>([
    ['a missing list', undefined, { news_by_location: null, topics: null }],
    ['an empty list', [], { news_by_location: null, topics: null }],
    [
      'two blocks of a view (the last wins)',
      [firstLocations, topics, secondLocations],
      { news_by_location: secondLocations, topics },
    ],
    [
      'entries that are not blocks, blocks without a view and views not wanted',
      [
        null,
        'news_by_location' as unknown as LandingBlock,
        { __typename: 'CodeBlock' } as LandingBlock,
        block('opinion', 'opinion'),
        firstLocations,
      ],
      { news_by_location: firstLocations, topics: null },
    ],
  ])('over %s', (_case, blocks, expected) => {
    const { result } = renderHook(() => useBlocksByView(blocks, ['news_by_location', 'topics']));
    expect(result.current).toEqual(expected);
  });

  it('answers for a wanted view named like an object key without touching the record itself', () => {
    const odd = block('__proto__', 'odd');
    const { result } = renderHook(() => useBlocksByView([odd], ['__proto__']));
    expect(Object.getPrototypeOf(result.current)).toBe(Object.prototype);
    // The descriptor finds own properties only. A plain read of `__proto__` could also be answered
    // by the accessor inherited from `Object.prototype`, so it would not prove that the record
    // holds the key itself.
    expect(Object.getOwnPropertyDescriptor(result.current, '__proto__')?.value).toBe(odd);
  });

  it('keeps its answer while the list and the views stay the same', () => {
    const blocks = [firstLocations];
    // Created outside the render callback because the hook memoizes on the array's identity: a
    // literal inside the callback would give a new result on each render and fail the `toBe`
    // below.
    const views = ['news_by_location'];
    const { result, rerender } = renderHook(({ list }) => useBlocksByView(list, views), {
      initialProps: { list: blocks },
    });
    const first = result.current;
    rerender({ list: blocks });
    expect(result.current).toBe(first);
    rerender({ list: [secondLocations] });
    expect(result.current.news_by_location).toBe(secondLocations);
  });
});
