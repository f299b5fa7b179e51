import type { CardArticle } from '../../kit/cards';

/** One titled section of a sectioned list. */
export interface ArticleSectionData {
  title: {
    label: string;
    /** The section's own page, a site path; none or empty for a title without a link. */
    href?: string | null;
  };
  articles: readonly CardArticle[];
}

export function withoutEmptyEntries<T>(entries: ReadonlyArray<T | null | undefined> | null | undefined): T[] {
  return (entries ?? []).filter((entry): entry is T => entry != null);
}

/** The reader's list of a sectioned list: every article path, section after section. */
export function sectionArticlePaths(sections: readonly ArticleSectionData[]): string[] {
  return sections.flatMap((section) =>
    section.articles.flatMap((article) => (article.path ? [article.path] : [])),
  );
}
