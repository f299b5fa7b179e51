/*
 * Exercises the functions that turn the site's section tree into menu lists. Small trees are built
 * with leaf and parent, run through one function and reduced by outline to nested labels, so a row
 * shows only order and nesting. Full objects are compared just where the copied fields matter.
 * Several tests also check whether the input was changed, because dropLeadingNavigationGroup edits
 * its argument while flattenNavigation and normalizeNavigationItem must not.
 */
import type { NavigationEntry, NavigationItem } from './navigationItem';
import {
  dropLeadingNavigationGroup,
  flattenNavigation,
  flattenNavigationGroups,
  normalizeNavigationItem,
} from './navigationTree';

const leaf = (label: string, fields: Partial<NavigationItem> = {}): NavigationItem => ({
  label,
  route: `/Topic/${label}`,
  locationremoteid: `id-${label}`,
  level: 2,
  isParent: false,
  ...fields,
});

/**
 * The children field is filled so that a copy which still carries it can be noticed. Fields come
 * last and may override anything, even the route with undefined.
 */
const parent = (label: string, items: NavigationEntry[], fields: Partial<NavigationItem> = {}) =>
  leaf(label, { level: 1, isParent: true, items, children: [{ unread: true }], ...fields });

/** Labels as nested lists: an item with items becomes {label: its items}; a group left over shows as one. */
type Outline = (string | { [label: string]: Outline } | { group: Outline })[];
/**
 * An item with an empty items list prints as a bare label, just like one without items; a group
 * that survived prints as an object, so it can't be mistaken for spread entries.
 */
function outline(entries: readonly NavigationEntry[]): Outline {
  return entries.map((entry) => {
    if (Array.isArray(entry)) return { group: outline(entry) };
    const label = entry.label ?? '?';
    return entry.items?.length ? { [label]: outline(entry.items) } : label;
  });
}

describe('flattenNavigation', () => {
  // The boolean is force, which the recursive calls don't pass on, so nested items follow the
  // timeline rule. That rule asks whether a timeline path contains the lower-cased route: "/" is
  // part of each path and "/LatestHeadlines" matches "/latestheadlines", so neither gets a
  // self-link, while "/location/east-asia" is longer than "/location" and keeps its own.
  it.each<[string, NavigationEntry[], boolean, Outline]>([
    [
      'a top-level parent gets its self-link even for the route "/" when forced',
      [parent('Home', [leaf('World')], { route: '/' })],
      true,
      [{ Home: ['Home', 'World'] }],
    ],
    [
      'without force a route that a timeline shows gets none',
      [parent('Home', [leaf('World')], { route: '/' })],
      false,
      [{ Home: ['World'] }],
    ],
    [
      'force stops at the top level: nested timeline routes get none, in any case',
      [
        parent('News', [
          parent('Trending', [leaf('Chips')], { route: '/trending' }),
          parent('Latest', [leaf('Wire')], { route: '/LatestHeadlines' }),
          parent('East Asia', [leaf('Korea')], { route: '/Location/East-Asia' }),
        ]),
      ],
      true,
      [
        {
          News: [
            'News',
            { Trending: ['Chips'] },
            { Latest: ['Wire'] },
            { 'East Asia': ['East Asia', 'Korea'] },
          ],
        },
      ],
    ],
    [
      'an expandable item without a route gets a self-link',
      [parent('Misc', [leaf('Odd')], { route: undefined })],
      false,
      [{ Misc: ['Misc', 'Odd'] }],
    ],
    [
      'a parent with no items is dropped, a plain item with none is kept',
      [parent('Video', []), leaf('Opinion', { items: [] }), leaf('Podcasts')],
      true,
      ['Opinion', 'Podcasts'],
    ],
    [
      'groups are spread into their lists at every level',
      [[leaf('A'), leaf('B')], parent('C', [[leaf('D')], [leaf('E'), [leaf('F')] as never]])],
      false,
      ['A', 'B', { C: ['C', 'D', 'E', 'F'] }],
    ],
    [
      'a leading group is dropped when another group holds an expandable item',
      [parent('Business', [[leaf('See all')], [parent('Markets', [leaf('Banks')]), leaf('Retail')]])],
      true,
      [{ Business: ['Business', { Markets: ['Markets', 'Banks'] }, 'Retail'] }],
    ],
    [
      'a leading group stays when no group nests further',
      [parent('Life', [[leaf('Arts')], [leaf('Food')]])],
      true,
      [{ Life: ['Life', 'Arts', 'Food'] }],
    ],
  ])('%s', (_case, tree, force, expected) => {
    expect(outline(flattenNavigation(tree, force))).toEqual(expected);
  });

  it('makes the self-link a leaf one level down and drops the unread children from both copies', () => {
    const [business] = flattenNavigation([parent('Business', [leaf('Retail')], { level: 1 })], true);
    expect(business).toEqual({
      label: 'Business',
      route: '/Topic/Business',
      locationremoteid: 'id-Business',
      level: 1,
      isParent: true,
      items: [
        {
          label: 'Business',
          route: '/Topic/Business',
          locationremoteid: 'id-Business',
          level: 2,
          isParent: false,
        },
        leaf('Retail'),
      ],
    });
    // toEqual passes over keys whose value is undefined, so the absence of the keys is checked on
    // its own.
    expect(business).not.toHaveProperty('children');
    expect(business?.items?.[0]).not.toHaveProperty('items');
    expect(business?.items?.[0]).not.toHaveProperty('children');
  });

  it('leaves the given tree as it was, so that flattening it again gives the same list', () => {
    // Three groups are needed to show the danger. One run drops "See all"; had it shifted the
    // tree's own list, a second run would find "Extra" leading, with Markets still nested behind
    // it, and drop that too.
    const tree = [
      parent('Business', [[leaf('See all')], [leaf('Extra')], [parent('Markets', [leaf('Banks')])]]),
    ];
    const copy = structuredClone(tree);
    const first = flattenNavigation(tree, true);
    expect(tree).toEqual(copy);
    expect(flattenNavigation(tree, true)).toEqual(first);
    expect(outline(first)).toEqual([{ Business: ['Business', 'Extra', { Markets: ['Markets', 'Banks'] }] }]);
  });
});

describe('dropLeadingNavigationGroup', () => {
  // Shared by several rows, which is fine because the function only shifts the outer list and
  // leaves the items themselves alone.
  const expandable = parent('Markets', [leaf('Banks')]);
  // The search covers the leading group as well: when that group holds the only expandable item,
  // it is still the one removed, and Markets goes with it.
  it.each<[string, NavigationEntry[], Outline]>([
    ['a later group nests', [[leaf('A')], [expandable]], [{ group: [{ Markets: ['Banks'] }] }]],
    ['the leading group itself nests', [[expandable], [leaf('B')]], [{ group: ['B'] }]],
    ['no group nests', [[leaf('A')], [leaf('B')]], [{ group: ['A'] }, { group: ['B'] }]],
    [
      'the list starts with a single item',
      [leaf('A'), [expandable]],
      ['A', { group: [{ Markets: ['Banks'] }] }],
    ],
    [
      'only a single item nests (single items are not searched)',
      [[leaf('A')], expandable],
      [{ group: ['A'] }, { Markets: ['Banks'] }],
    ],
    ['the list is empty', [], []],
  ])('when %s', (_case, items, expected) => {
    // The same array comes back, already shortened, so a caller that needs its list intact must
    // pass a copy.
    expect(dropLeadingNavigationGroup(items)).toBe(items);
    expect(outline(items)).toEqual(expected);
  });
});

describe('normalizeNavigationItem', () => {
  // With two leading groups, slice(1).flat() removes the first group and keeps H2, the head of the
  // second. In the other layouts flattenNavigationGroups cuts the first element from each group,
  // so H1 and H2 both go and A, B, C remain.
  it.each<[string, NavigationEntry[] | undefined, Outline | undefined]>([
    [
      'two leading groups: the first goes, the rest are joined whole',
      [[leaf('H1'), leaf('A')], [leaf('H2'), leaf('B')], leaf('C')],
      ['H2', 'B', 'C'],
    ],
    [
      'otherwise each group loses its first element',
      [[leaf('H1'), leaf('A')], leaf('B'), [leaf('H2'), leaf('C')]],
      ['A', 'B', 'C'],
    ],
    ['single items only stay as they are', [leaf('A'), leaf('B')], ['A', 'B']],
    ['no items stay none', undefined, undefined],
  ])('%s', (_case, items, expected) => {
    const item = leaf('Section', { items });
    const normalized = normalizeNavigationItem(item);
    expect(normalized).not.toBe(item);
    expect(normalized.items && outline(normalized.items)).toEqual(expected);
    // Compares the reference only: the item still points at the list it was given.
    expect(item.items).toBe(items);
  });
});

describe('flattenNavigationGroups', () => {
  // A group of one yields nothing, as its single element counts as the heading. Missing items stay
  // undefined and don't become an empty list.
  it.each<[string, NavigationEntry[] | undefined, Outline | undefined]>([
    ['missing items', undefined, undefined],
    [
      'groups and single items',
      [[leaf('H'), leaf('A'), leaf('B')], leaf('C'), [leaf('Only')]],
      ['A', 'B', 'C'],
    ],
  ])('%s', (_case, items, expected) => {
    const flattened = flattenNavigationGroups(items);
    expect(flattened && outline(flattened)).toEqual(expected);
  });
});
