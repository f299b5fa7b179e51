import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { MaxWidthContainer } from '../../kit/base';
import type { BlockProps, LandingBlock } from './blockTypes';
import { composeLandingBlocks, type LandingBlockList } from './composeLandingBlocks';

// Every view of the registry drawn by one stand-in, so the composition rules can be seen for all of them.
vi.mock('./blockRegistry', async (importOriginal) => {
  const original = await importOriginal<typeof import('./blockRegistry')>();
  function StubBlock(props: BlockProps) {
    if (props.failsToDraw) throw new TypeError('currentSrc.startsWith is not a function');
    return <section data-view={String(props.view)} data-props={JSON.stringify(props)} />;
  }
  return {
    ...original,
    blockComponentOf: (view: string | null | undefined) =>
      view && Object.hasOwn(original.BLOCK_COMPONENTS, view) ? StubBlock : null,
  };
});

const block = (view: string, fields: Record<string, unknown> = {}) =>
  ({ __typename: 'GenericCollectionBlock', name: view, view, items: [], ...fields }) as LandingBlock;

/** What was drawn: the key and, for a wrapped block, its container's modifiers; null for an empty place. */
function describeDrawn(element: ReactElement | null) {
  if (!element) return null;
  // Every block sits in its own error boundary; the container, if any, is inside it.
  const inner = (element.props as { children: ReactElement }).children;
  const props = inner.props as { modifiers?: string[] };
  return inner.type === MaxWidthContainer
    ? { key: element.key, container: props.modifiers }
    : { key: element.key, container: 'none' };
}

const compose = (
  blocks: LandingBlockList,
  options: {
    picked?: string[];
    allowed?: string[];
    overrides?: Record<string, Record<string, unknown>>;
  } = {},
) => composeLandingBlocks(blocks, options.overrides ?? {}, options.picked ?? [], options.allowed);

describe('composeLandingBlocks', () => {
  it.each<[string, LandingBlockList]>([
    ['a missing list', undefined],
    ['a null list', null],
    ['an empty list', []],
    [
      'only unknown views and empty entries',
      [null, block('market_ticker_beta'), { __typename: 'CodeBlock' } as LandingBlock],
    ],
  ])('gives nothing for %s, and null for each picked view', (_case, blocks) => {
    expect(compose(blocks, { picked: ['spotify', 'opinion'] })).toEqual({
      spotify: null,
      opinion: null,
      restOfBlocks: [],
    });
  });

  it.each<[string, LandingBlockList, ReturnType<typeof describeDrawn>[]]>([
    [
      'an unknown view between two known ones (the next block takes its index)',
      [block('opinion'), block('market_ticker_beta'), block('pagewide_banner')],
      [
        { key: 'opinion-0', container: ['maxWidthFirstBlock', 'maxWidthFirstBlockTitle'] },
        { key: 'pagewide_banner-1', container: [] },
      ],
    ],
    [
      'null entries, entries without a view and inherited object keys',
      [
        null,
        undefined,
        block(''),
        { __typename: 'CodeBlock', content: 'x' } as LandingBlock,
        block('toString'),
        block('__proto__'),
        block('pagewide_banner'),
      ],
      [{ key: 'pagewide_banner-0', container: ['maxWidthFirstBlock'] }],
    ],
    [
      'a first block that draws its own width',
      [block('weekend_top_stories'), block('topics')],
      [
        { key: 'weekend_top_stories-0', container: 'none' },
        { key: 'topics-1', container: [] },
      ],
    ],
    [
      'the views with their own container modifiers',
      [
        block('weekday_top_stories'),
        block('pagewide_banner_with_ad'),
        block('spotify'),
        block('life_and_arts'),
      ],
      [
        { key: 'weekday_top_stories-0', container: ['maxWidthNoPadding', 'maxWidthFirstBlock'] },
        { key: 'pagewide_banner_with_ad-1', container: ['maxWidthLeftPaddingOnly'] },
        { key: 'spotify-2', container: 'none' },
        { key: 'life_and_arts-3', container: [] },
      ],
    ],
  ])('draws %s', (_case, blocks, expected) => {
    expect(compose(blocks).restOfBlocks.map(describeDrawn)).toEqual(expected);
  });

  it('keeps the place of an optional block that may not be drawn, so nothing gets the first-block spacing', () => {
    const { restOfBlocks } = compose([block('features'), block('opinion'), block('pagewide_banner')], {
      allowed: ['opinion'],
    });
    expect(restOfBlocks.map(describeDrawn)).toEqual([
      null,
      { key: 'opinion-1', container: [] },
      { key: 'pagewide_banner-2', container: [] },
    ]);
  });

  it('allows every optional view unless told otherwise', () => {
    const { restOfBlocks } = compose([block('features'), block('opinion'), block('default')]);
    expect(restOfBlocks.map((element) => element?.key)).toEqual(['features-0', 'opinion-1', 'default-2']);
  });

  it('indexes picked views within their own group and the rest within theirs', () => {
    const blocks = [
      block('top_stories'),
      block('spotify'),
      block('features'),
      block('opinion', { name: 'first' }),
      block('pagewide_banner'),
      block('spotify'),
      block('opinion', { name: 'second' }),
    ];
    expect(compose(blocks).restOfBlocks.map((element) => element?.key)).toEqual([
      'top_stories-0',
      'spotify-1',
      'features-2',
      'opinion-3',
      'pagewide_banner-4',
      'spotify-5',
      'opinion-6',
    ]);

    const picked = compose(blocks, { picked: ['opinion', 'spotify'] });
    expect(picked.opinion?.map(describeDrawn)).toEqual([
      { key: 'opinion-0', container: ['maxWidthFirstBlock', 'maxWidthFirstBlockTitle'] },
      { key: 'opinion-1', container: [] },
    ]);
    expect(picked.spotify?.map(describeDrawn)).toEqual([
      { key: 'spotify-0', container: 'none' },
      { key: 'spotify-1', container: 'none' },
    ]);
    expect(picked.restOfBlocks.map((element) => element?.key)).toEqual([
      'top_stories-0',
      'features-1',
      'pagewide_banner-2',
    ]);
  });

  it('gives an empty list for a picked view whose blocks may not be drawn', () => {
    const picked = compose([block('opinion'), block('opinion')], { picked: ['opinion'], allowed: [] });
    expect(picked.opinion).toEqual([]);
  });

  it('lays the caller’s properties for a view over the server’s fields', () => {
    const { restOfBlocks } = compose(
      [block('features', { app: false, name: "Editor's Picks" }), block('opinion')],
      {
        overrides: { features: { app: true, homepageLatestHeadlines: null } },
      },
    );
    const { container } = render(<>{restOfBlocks}</>);
    const drawn = Array.from(container.querySelectorAll('section')).map(
      (section) => JSON.parse(section.dataset.props ?? '{}') as Record<string, unknown>,
    );
    expect(drawn[0]).toMatchObject({
      view: 'features',
      name: "Editor's Picks",
      app: true,
      homepageLatestHeadlines: null,
    });
    expect(drawn[1]).not.toHaveProperty('app');
  });

  it('draws each wrapped block inside the width container with its modifiers', () => {
    const { container } = render(
      <>{compose([block('opinion'), block('weekend_top_stories')]).restOfBlocks}</>,
    );
    expect(Array.from(container.children).map((child) => [child.tagName, child.className])).toEqual([
      ['DIV', 'maxWidth maxWidthFirstBlock maxWidthFirstBlockTitle'],
      ['SECTION', ''],
    ]);
  });

  it.each<[string, LandingBlockList]>([
    ['a text', 'top_stories' as unknown as LandingBlockList],
    ['an object', { view: 'opinion' } as unknown as LandingBlockList],
  ])('draws nothing for a block list that is %s', (_case, blocks) => {
    expect(compose(blocks).restOfBlocks).toEqual([]);
  });

  it('draws nothing for a block that fails and every other block as usual', () => {
    const spy = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { container } = render(
      <>
        {
          compose([block('opinion'), block('topics', { failsToDraw: true }), block('weekend_top_stories')])
            .restOfBlocks
        }
      </>,
    );
    expect(Array.from(container.querySelectorAll('section')).map((s) => s.dataset.view)).toEqual([
      'opinion',
      'weekend_top_stories',
    ]);
    spy.mockRestore();
  });
});
