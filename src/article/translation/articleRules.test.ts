/*
 * Checks the translation and listening rules side by side, running one table of articles through
 * both. Most rows change a single field of a plain news article, so a failing row points at the
 * field responsible.
 */
import { isListeningAllowed, isTranslationAllowed, type ArticleOfferFields } from './articleRules';

/**
 * Passes both rules. The null among the additional tags makes sure that gaps in the list are
 * tolerated.
 */
const NEWS: ArticleOfferFields = {
  articleType: { name: 'News' },
  translationProhibited: false,
  source: null,
  primaryTag: { name: 'Markets' },
  primaryRegion: { name: 'Japan' },
  additionalTags: [{ name: 'Economy' }, null],
};

describe('article offer rules', () => {
  // Each row holds a label, the article, then the expected translation and listening answers, in
  // that order. The source row, for example, expects false for both, while the Video region blocks
  // listening only.
  it.each<[string, ArticleOfferFields, boolean, boolean]>([
    ['a plain news article', NEWS, true, true],
    ['an Opinion article', { ...NEWS, articleType: { name: 'Opinion' } }, false, true],
    ['a translation-prohibited article', { ...NEWS, translationProhibited: true }, false, true],
    ['an article with a source', { ...NEWS, source: 'Wire Service' }, false, false],
    ['one tagged Opinion as its primary tag', { ...NEWS, primaryTag: { name: 'Opinion' } }, false, true],
    [
      'one tagged My Personal History among its tags',
      { ...NEWS, additionalTags: [null, { name: 'My Personal History' }] },
      false,
      true,
    ],
    ['one whose region is tagged Video', { ...NEWS, primaryRegion: { name: 'Video' } }, true, false],
    ['a Podcast', { ...NEWS, additionalTags: [{ name: 'Podcast' }] }, true, false],
    ['a tech podcast', { ...NEWS, primaryTag: { name: 'Podcast: Tech Latest' } }, true, false],
    ['a news roundup podcast', { ...NEWS, additionalTags: [{ name: 'Podcast: News Roundup' }] }, true, false],
    ['an article without any tags or type', { id: 'x' } as ArticleOfferFields, true, true],
  ])('%s: translation %s, listening %s', (_case, article, translation, listening) => {
    expect(isTranslationAllowed(article)).toBe(translation);
    expect(isListeningAllowed(article)).toBe(listening);
  });
});
