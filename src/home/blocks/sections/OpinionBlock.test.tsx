/*
 * Checks the opinion block through the DOM it renders: title, slots, tracking hints, links and the
 * state left behind by a click. `renderBlock` mounts the block inside a card harness and picks out
 * its parts by position, and `cellsOf` boils the cells down to rows that can be compared. The
 * cases then vary the app flag, dark mode and the item list.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import type { CardArticle } from '../../../kit/cards';
import { cardHarness } from '../../testing/cardHarness';
import { aliasRoute, imageSource, trackable, trackables } from '../../../kit/cards/testing/cardQueries';
import { bulkArticleListAtom } from '../../../kit/router';
import { OpinionBlock, type OpinionBlockProps } from './OpinionBlock';
import { sectionArticle, sectionArticles } from './testing/sectionArticles';

// Vitest hoists this call above the imports, so the block and the kit load with the mocked module
// already in place.
vi.mock('../../../core/native/browser');

const mostRead = [
  { title: 'Most read 1', path: '/Most-read-1' },
  { title: 'Most read 2', path: '/Most-read-2' },
];

function renderBlock(props: OpinionBlockProps, { darkMode = false } = {}) {
  const harness = cardHarness({ darkMode });
  const view = render(harness.wrap(<OpinionBlock {...props} />));
  const outer = view.container.firstElementChild as HTMLElement;
  // Found by position: child 0 of the outer element is the title and child 1 the grid, so an
  // element added before the grid would break the cases that use these parts.
  const grid = outer.children[1] as HTMLElement;
  // The right cell is undefined in the app, where the grid has a single child.
  const [mainCell, rightCell] = Array.from(grid.children) as [HTMLElement, HTMLElement | undefined];
  // The main cell wraps an inner grid whose children are the slots; the optional chain gives an
  // empty list if that grid is missing.
  const cells = Array.from(mainCell.firstElementChild?.children ?? []) as HTMLElement[];
  return { ...view, ...harness, outer, grid, rightCell, cells };
}

/** Each cell: its slot, its card's hint, and the title the card shows. */
function cellsOf(cells: HTMLElement[]) {
  // The `teaser` prefix matches both `teaser-splash` and `teaser-opinion`. An empty cell gives
  // undefined for the hint and the title instead of throwing.
  return cells.map((cell) => [
    cell.dataset.trackable,
    cell.querySelector<HTMLElement>('[data-trackable^="teaser"]')?.dataset.trackable,
    cell.querySelector('[data-trackable="title"], [data-trackable="headline"]')?.textContent,
  ]);
}

describe('OpinionBlock', () => {
  it('draws its title, a spotlight, the writers’ cards and the Most Read panel', () => {
    // Five articles cover both card kinds: the first becomes the spotlight in slot 1, the other
    // four become writers' cards in slots 2 to 5.
    const items = sectionArticles(5);
    const { outer, grid, rightCell, cells, ionRouter } = renderBlock({ items, name: 'Opinion', mostRead });
    expect([outer.className, outer.dataset.trackable]).toEqual(['opinion', 'opinion']);
    expect(grid.className).toBe('grid opinionGrid');

    const titleLink = outer.firstElementChild as HTMLElement;
    expect(titleLink.dataset.trackable).toBe('stream-link');
    expect(titleLink.querySelector('.contentTitle')?.className).toBe('contentTitle opinion');
    expect(titleLink.querySelector('h2')?.textContent).toBe('Opinion');
    expect(titleLink.querySelector('svg')).not.toBeNull();
    fireEvent.click(titleLink);
    expect(ionRouter.push).toHaveBeenCalledWith(aliasRoute('/Opinion'));

    expect(cellsOf(cells)).toEqual([
      ['slot-1', 'teaser-splash', 'Headline 1'],
      ['slot-2', 'teaser-opinion', 'Headline 2'],
      ['slot-3', 'teaser-opinion', 'Headline 3'],
      ['slot-4', 'teaser-opinion', 'Headline 4'],
      ['slot-5', 'teaser-opinion', 'Headline 5'],
    ]);
    const spotlight = cells[0] as HTMLElement;
    expect(imageSource(trackable(spotlight, 'thumbnail').querySelector('img'))).toBe(
      items[0]?.image?.imageUrl,
    );
    expect(trackable(spotlight, 'subhead').textContent).toBe('Subhead 1');
    expect(spotlight.textContent).toContain('Writer 1');

    const panel = trackable(rightCell as HTMLElement, 'popular-headlines-listing');
    expect(trackable(panel, 'slot-2').textContent).toBe('Most read 2');
    // The app flag is off here, so neither kind of card may show the button.
    expect(screen.queryByRole('button', { name: 'Listen' })).toBeNull();
  });

  it('in the app has no right cell, takes its app class and offers listening, with version 1 when missing', () => {
    // The first article is given no version, which `opinionFields` turns into 1. The two buttons
    // expected below are one for the spotlight and one for the writer's card.
    const items = [sectionArticle(1, { versionNumber: undefined }), sectionArticle(2)] as CardArticle[];
    const { outer, grid, rightCell } = renderBlock({ items, name: 'Opinion', mostRead, app: true });
    expect(outer.className).toBe('opinion opinionApp');
    expect(grid.childElementCount).toBe(1);
    expect(rightCell).toBeUndefined();
    expect(screen.getAllByRole('button', { name: 'Listen' })).toHaveLength(2);
  });

  it('takes the dark title colour in dark mode', () => {
    const { outer } = renderBlock({ items: sectionArticles(1), name: 'Opinion' }, { darkMode: true });
    expect(outer.querySelector('.contentTitle')?.className).toBe('contentTitle opinion-dark');
  });

  // All three inputs must end with no spotlight and no further articles, so a single cell remains.
  // The null name has to come out as an empty heading, and the panel is still drawn although
  // `mostRead` is left out.
  it.each([
    ['no items', undefined],
    ['an empty list', []],
    ['a missing first item', [null] as unknown as CardArticle[]],
  ])('leaves the spotlight cell empty for %s, and still draws the block', (_case, items) => {
    const { outer, cells, rightCell } = renderBlock({ items, name: null });
    expect(outer.querySelector('h2')?.textContent).toBe('');
    expect(cells).toHaveLength(1);
    expect(cells[0]?.dataset.trackable).toBe('slot-1');
    expect(cells[0]?.childElementCount).toBe(0);
    expect(trackables(rightCell as HTMLElement, 'popular-headlines-listing')).toHaveLength(1);
  });

  it('links a writer’s card to the writer, and hands the reader the block’s articles', () => {
    const { cells, store, ionRouter } = renderBlock({ items: sectionArticles(3), name: 'Opinion' });
    fireEvent.click(trackable(cells[2] as HTMLElement, 'author-photo'));
    expect(ionRouter.push).toHaveBeenCalledWith(aliasRoute('/Author/Writer-3'));
    // The writer's page becomes the initial path although it is not in the list, which holds the
    // paths of all three articles in item order.
    expect(store.get(bulkArticleListAtom)).toEqual({
      variant: 'static',
      list: ['/Business/Story-1', '/Business/Story-2', '/Business/Story-3'],
      initialPath: '/Author/Writer-3',
    });
  });
});
