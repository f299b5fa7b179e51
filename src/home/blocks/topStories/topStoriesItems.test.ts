/*
 * Checks the two swipe lists and the opinion item against small made-up articles. The two builders
 * treat odd input differently: the first reads fixed positions and skips those without a path,
 * while the weekday one filters first and then reorders, so a gap shifts the roles of later
 * articles. The cases set the same kinds of input before both to pin that down.
 */
import type { CardArticle } from '../../../kit/cards';
import {
  buildTopStoriesSwipeList,
  buildWeekdaySwipeList,
  toTopStoriesOpinionItem,
  type TopStoriesItems,
} from './topStoriesItems';

/**
 * The number is both id and path, so an expected `/p5` names the article made for position 5.
 */
const article = (n: number) => ({ __typename: 'Article', id: `a${n}`, path: `/p${n}` }) as CardArticle;
const articles = (count: number) => Array.from({ length: count }, (_, n) => article(n));
/** Something other than an article in the list, as a server may send. */
const podcast = { __typename: 'Podcast', id: 'x', path: '/podcast' } as unknown as CardArticle;
const paths = (...numbers: number[]) => numbers.map((n) => `/p${n}`);

describe('the top-stories swipe list', () => {
  // Positions never shift here: with a null at 1 and an empty path at 2, the order 0, 5, 1, 2, 3
  // and so on just loses those two.
  it.each<[string, TopStoriesItems, string[]]>([
    [
      'ten items: the top story, the opinion piece, then both news grids',
      articles(10),
      paths(0, 5, 1, 2, 3, 4, 6, 7, 8, 9),
    ],
    ['five items', articles(5), paths(0, 1, 2, 3, 4)],
    ['one item', articles(1), paths(0)],
    ['more than ten items: the ones not shown stay out', articles(13), paths(0, 5, 1, 2, 3, 4, 6, 7, 8, 9)],
    [
      'a first item that is not an article (roles go by position)',
      [podcast, ...articles(10).slice(1)],
      ['/podcast', ...paths(5, 1, 2, 3, 4, 6, 7, 8, 9)],
    ],
    [
      'gaps and items without a path',
      [article(0), null, { ...article(2), path: '' }, ...articles(10).slice(3)],
      paths(0, 5, 3, 4, 6, 7, 8, 9),
    ],
    ['no items', null, []],
  ])('%s', (_case, items, expected) => {
    expect(buildTopStoriesSwipeList(items)).toEqual(expected);
  });
});

describe('buildWeekdaySwipeList', () => {
  // With five articles the first two move to the end, giving 2, 3, 4, 0, 1. The second entry, 3,
  // is taken out and put back at index 5 or the end, whichever comes first; four are left, so it
  // lands last: 2, 4, 0, 1, 3.
  it.each<[string, TopStoriesItems, string[]]>([
    [
      'ten articles: lead, four secondary, feature, two secondary, opinion, podcast',
      articles(10),
      paths(2, 4, 5, 6, 7, 3, 8, 9, 0, 1),
    ],
    ['five articles: the feature goes to the end', articles(5), paths(2, 4, 0, 1, 3)],
    ['one article', articles(1), paths(0)],
    ['two articles', articles(2), paths(0, 1)],
    [
      'more than ten articles: the ones not shown stay between the last shown and the opinion piece',
      articles(12),
      paths(2, 4, 5, 6, 7, 3, 8, 9, 10, 11, 0, 1),
    ],
    [
      'a first item that is not an article: built from the articles only, starting at position 3',
      [podcast, ...articles(10).slice(1)],
      paths(3, 5, 6, 7, 8, 4, 9, 1, 2),
    ],
    [
      'gaps and items without a path move the later paths up',
      [null, article(1), { ...article(2), path: '' }, ...articles(6).slice(3)],
      paths(4, 1, 3, 5),
    ],
    ['no items', undefined, []],
  ])('%s', (_case, items, expected) => {
    expect(buildWeekdaySwipeList(items)).toEqual(expected);
  });
});

describe('toTopStoriesOpinionItem', () => {
  it('builds the opinion card from whatever stands at the position, with empty texts and version 1 when missing', () => {
    // `toMatchObject` checks the listed fields only and lets others pass.
    expect(toTopStoriesOpinionItem(podcast, 'simpleCentered', 'slot-o')).toMatchObject({
      id: 'x',
      title: '',
      name: '',
      avatarUrl: '',
      tag: '',
      tagPath: '',
      path: '/podcast',
      url: '',
      versionNumber: 1,
      isPublished: true,
      author: null,
      type: 'simpleCentered',
      attributes: { container: { 'data-trackable': 'slot-o' }, opinionCard: {} },
    });
  });
});
