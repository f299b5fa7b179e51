/*
 * Checks the pure helpers that build class texts and pick attribute bags and tags. The expected
 * texts are exact, blanks included, because composing keeps empty slots and duplicates while
 * merging drops both.
 */
import { pickAttributes, pickHtmlTag } from './attributes';
import { composeClassNames, joinClassList, mergeClassNames, toArray } from './classNames';

/**
 * The values differ from the keys so that a looked-up class can be told from a name passed
 * through; one entry holds two classes.
 */
const maxWidthStyles = {
  maxWidth: 'mw_maxWidth',
  maxWidthNoPadding: 'mw_noPadding',
  maxWidthLeftPaddingOnly: 'mw_leftOnly mw_noPadding',
  maxWidthFirstBlock: 'mw_firstBlock',
};

describe('composeClassNames', () => {
  // An empty slot still takes part in the join, hence the double blank in the first row and the
  // leading blank when the base class is unknown. An unknown modifier keeps its own name, and
  // "constructor" counts as unknown because the inherited member is not a string.
  it.each([
    [
      'base class and modifiers keep their order and the empty slot',
      'maxWidth',
      ['maxWidthNoPadding', '', 'maxWidthFirstBlock'],
      'mw_maxWidth mw_noPadding  mw_firstBlock',
    ],
    ['a class from another table passes through', 'maxWidth', ['card_wide'], 'mw_maxWidth card_wide'],
    ['a single modifier text', 'maxWidth', 'maxWidthFirstBlock', 'mw_maxWidth mw_firstBlock'],
    [
      'an entry that carries two classes',
      'maxWidth',
      ['maxWidthLeftPaddingOnly'],
      'mw_maxWidth mw_leftOnly mw_noPadding',
    ],
    ['a base class missing from the table adds nothing visible', 'link', ['x'], ' x'],
    ['duplicates stay', 'maxWidth', ['maxWidth'], 'mw_maxWidth mw_maxWidth'],
    ['prototype names are not table keys', 'maxWidth', ['constructor'], 'mw_maxWidth constructor'],
  ])('%s', (_case, baseClass, modifiers, expected) => {
    expect(composeClassNames(baseClass, maxWidthStyles, modifiers)).toBe(expected);
  });

  it('has empty defaults', () => {
    // An empty base class is not pushed at all, so the result has no stray blank.
    expect(composeClassNames()).toBe('');
  });
});

describe('small class and attribute helpers', () => {
  it.each([
    ['', []],
    [undefined, []],
    ['card', ['card']],
    [
      ['a', 'b'],
      ['a', 'b'],
    ],
  ])('toArray(%j) is %j', (value, expected) => {
    expect(toArray(value)).toEqual(expected);
  });

  it('joinClassList returns a text unchanged and joins a list with blanks', () => {
    expect(joinClassList('a  b')).toBe('a  b');
    expect(joinClassList(['a', undefined, 'b'])).toBe('a  b');
  });

  it('mergeClassNames takes texts, lists and condition maps and lets the later duplicate win', () => {
    // The inputs flatten to a, b, c, d, a. The last index of "a" is 4, so the one at index 0 is
    // dropped and b c d a remains.
    expect(mergeClassNames('a b', ['c', false, ''], { d: true, e: false }, null, 'a')).toBe('b c d a');
  });

  it.each([
    [undefined, {}],
    [{ tag: { 'data-trackable': 'tag' } }, {}],
    [{ link: { 'data-trackable': 'cover' } }, { 'data-trackable': 'cover' }],
  ])('pickAttributes(%j, "link") is %j', (attributes, expected) => {
    // The second row has a bag for "tag" only, so "link" gets the empty bag.
    expect(pickAttributes(attributes, 'link')).toEqual(expected);
  });

  it.each([
    ['h3', 'h3'],
    ['h7', 'h2'],
    [undefined, 'h2'],
  ])('pickHtmlTag with %s gives %s', (requested, expected) => {
    expect(pickHtmlTag('h2', ['h1', 'h2', 'h3'], requested)).toBe(expected);
  });
});
