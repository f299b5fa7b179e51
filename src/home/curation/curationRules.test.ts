/*
 * Pins the pure rules for lists of home timelines: which variations may join, how the toast is
 * worded, and what moving and toggling leave behind. The list cases start from one shared list and
 * compare ids in order, so they check membership and position but not the other fields.
 */
import {
  homeCurationMessage,
  isCurationVariationAllowed,
  moveCurationItem,
  toggleCurationItem,
} from './curationRules';
import type { HomepageCurationItem } from './homepageCurationItem';

/**
 * Frozen so that a rule which spliced its input in place would throw here instead of quietly
 * altering the list for later cases.
 */
const LIST: readonly HomepageCurationItem[] = Object.freeze([
  { id: 'ac:top-stories', title: 'Top Stories' },
  { id: 'x1', title: 'Latest' },
  { id: 'page-business', title: 'Business', path: '/business' },
  { id: 'page-tech', title: 'Tech & Science', path: '/tech' },
]);
const ids = (items: readonly HomepageCurationItem[]) => items.map(({ id }) => id);

describe('curation rules', () => {
  // The match is exact: 'Home' passes where 'home' does not. A missing or empty variation is
  // allowed too.
  it.each<[string | null | undefined, boolean]>([
    ['homepage', false],
    ['home', false],
    ['Home', true],
    ['default', true],
    ['opinion', true],
    ['', true],
    [null, true],
    [undefined, true],
  ])('variation %j may be a timeline: %s', (variation, allowed) => {
    expect(isCurationVariationAllowed(variation)).toBe(allowed);
  });

  it('words the toast with typographic quotes', () => {
    expect(homeCurationMessage({ added: true, name: 'Business' })).toBe('‘Business’ added to Home');
    expect(homeCurationMessage({ added: false, name: 'Latest' })).toBe('‘Latest’ removed from Home');
  });

  // For 0 to 3, taking out the first item leaves three, so index 3 means the very end.
  it.each<[number, number, string[]]>([
    [2, 0, ['page-business', 'ac:top-stories', 'x1', 'page-tech']],
    [0, 3, ['x1', 'page-business', 'page-tech', 'ac:top-stories']],
    [1, 2, ['ac:top-stories', 'page-business', 'x1', 'page-tech']],
    [1, 1, ['ac:top-stories', 'x1', 'page-business', 'page-tech']],
  ])('moves the item at %i to %i, counted after taking it out', (from, to, expected) => {
    expect(ids(moveCurationItem({ from, to, existingHomepageCuration: LIST }))).toEqual(expected);
  });

  // Title is looked up before id, so 'ac:latest' with the title 'Latest' removes 'x1'. The id
  // counts only when no title matches, as for 'Technology'.
  it.each<[string, { id: string; title: string }, boolean, string[]]>([
    [
      'adds a new item at the end',
      { id: 'page-opinion', title: 'Opinion' },
      true,
      [...ids(LIST), 'page-opinion'],
    ],
    [
      'takes out the item of that title, whatever its id',
      { id: 'ac:latest', title: 'Latest' },
      false,
      ['ac:top-stories', 'page-business', 'page-tech'],
    ],
    [
      'takes out a section found only by its id',
      { id: 'page-tech', title: 'Technology' },
      false,
      ['ac:top-stories', 'x1', 'page-business'],
    ],
  ])('%s', (_case, entry, added, expected) => {
    const toggled = toggleCurationItem(LIST, entry);
    expect([toggled.added, ids(toggled.newCurationState)]).toEqual([added, expected]);
  });

  // Removal goes by index and not by title, so 'x2' survives.
  it('takes out only the first item of a title', () => {
    const twice = [...LIST, { id: 'x2', title: 'Latest' }];
    expect(ids(toggleCurationItem(twice, { id: 'ac:latest', title: 'Latest' }).newCurationState)).toEqual([
      'ac:top-stories',
      'page-business',
      'page-tech',
      'x2',
    ]);
  });
});
