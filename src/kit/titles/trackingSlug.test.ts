// @vitest-environment node
import { trackingSlug } from './trackingSlug';

describe('trackingSlug', () => {
  // Columns are case name, text, suffix, prefix and expected slug. "Life & Arts" is lowercased,
  // its blanks become hyphens ("life-&-arts"), then "-&-" shrinks to one hyphen: "life-arts". The
  // fixed title needs its table entry, since the general path would give
  // "the-age-of--great-china-" with a double hyphen. Its slug already ends in a hyphen, hence two
  // before "listing-1".
  it.each<[string, string, string | undefined, string | undefined, string]>([
    ['an ampersand between words', 'Life & Arts', undefined, undefined, 'life-arts'],
    ['an apostrophe', "Editor's Picks", undefined, undefined, 'editor-s-picks'],
    ['blanks at the ends and capitals', '  Energy Transition ', undefined, undefined, 'energy-transition'],
    ['an already made slug', 'editors-picks', undefined, undefined, 'editors-picks'],
    ['the empty text', '', undefined, undefined, ''],
    [
      'a prefix and a suffix',
      'Energy transition',
      'listing-1',
      'topic-promotion--',
      'topic-promotion--energy-transition-listing-1',
    ],
    ['the fixed title', "The age of 'Great China'", undefined, undefined, 'the-age-of-great-china-'],
    [
      'the fixed title with a suffix',
      "The age of 'Great China'",
      'listing-1',
      undefined,
      'the-age-of-great-china--listing-1',
    ],
    [
      'the fixed title with a prefix',
      "The age of 'Great China'",
      undefined,
      'topic-promotion--',
      'the-age-of-great-china-',
    ],
  ])('slugs %s', (_case, text, suffix, prefix, expected) => {
    // The suffix is passed before the prefix, although it ends up last in the slug.
    expect(trackingSlug(text, suffix, prefix)).toBe(expected);
  });
});
