/**
 * Decides from an article's fields whether translation and listening may be offered. Both checks
 * refuse an article with a source, then compare its tag names with a block list of their own;
 * translation also looks at the article type and the prohibition flag.
 */
interface NamedTag {
  name?: string | null;
}

/** The fields of an article that decide whether translation and listening are offered. */
export interface ArticleOfferFields {
  articleType?: NamedTag | null;
  translationProhibited?: boolean | null;
  source?: string | null;
  primaryTag?: NamedTag | null;
  primaryRegion?: NamedTag | null;
  additionalTags?: ReadonlyArray<NamedTag | null | undefined> | null;
}

const NO_TRANSLATION_TAGS: ReadonlySet<string> = new Set(['Opinion', 'My Personal History']);
const NO_LISTENING_TAGS: ReadonlySet<string> = new Set([
  'Podcast',
  'Podcast: Tech Latest',
  'Podcast: News Roundup',
  'Video',
]);

/**
 * Primary tag, region and additional tags count alike; missing tags and names drop out.
 */
function tagNames(article: ArticleOfferFields): string[] {
  return [article.primaryTag, article.primaryRegion, ...(article.additionalTags ?? [])]
    .map((tag) => tag?.name)
    .filter((name): name is string => typeof name === 'string');
}

// Any non-empty source marks syndicated copy, which the publisher may not translate or read aloud.
function hasSource(article: ArticleOfferFields): boolean {
  return article.source !== null && article.source !== undefined && article.source !== '';
}

export function isTranslationAllowed(article: ArticleOfferFields): boolean {
  if (article.articleType?.name === 'Opinion') return false;
  if (article.translationProhibited === true) return false;
  if (hasSource(article)) return false;
  return !tagNames(article).some((name) => NO_TRANSLATION_TAGS.has(name));
}

/**
 * The article type is not consulted, so an Opinion article can still be listened to. Tag names
 * must match exactly, including case.
 */
export function isListeningAllowed(article: ArticleOfferFields): boolean {
  if (hasSource(article)) return false;
  return !tagNames(article).some((name) => NO_LISTENING_TAGS.has(name));
}
