/*
 * Draws several article sections under one provider whose value is the combined list of their
 * article paths. That shared list is what lets swiping cross section borders, so the sections must
 * stay inside the provider.
 */
import { useMemo } from 'react';
import { useDarkModeEnabled } from '../../core/display';
import { BulkArticleListProvider } from '../../kit/router';
import { ArticleSection } from './ArticleSection';
import { sectionArticlePaths, type ArticleSectionData } from './articleSections';
import { uniqueKeys } from './uniqueKeys';
import articleSectionStyles from './ArticleSection.module.css';

export interface ArticleSectionGroupProps {
  sections: readonly ArticleSectionData[];
  allowHeadphone?: boolean;
}

/** Titled sections of articles; the reader swipes through all of them, from one section into the next. */
export function ArticleSectionGroup({ sections, allowHeadphone = false }: ArticleSectionGroupProps) {
  const darkMode = useDarkModeEnabled();
  // Recomputed only when the sections array itself changes; a caller that builds a new array on
  // each render also gets a new provider value each time.
  const swipeList = useMemo(() => sectionArticlePaths(sections), [sections]);
  // Labels may repeat between sections, so they pass through uniqueKeys before serving as React
  // keys.
  const keys = useMemo(() => uniqueKeys(sections.map((section) => section.title.label)), [sections]);
  return (
    <BulkArticleListProvider value={swipeList}>
      <div className={articleSectionStyles.articleSectionGroup} data-dark-mode={String(darkMode)}>
        {sections.map((section, index) => (
          <ArticleSection
            key={keys[index]}
            title={section.title}
            articles={section.articles}
            allowHeadphone={allowHeadphone}
          />
        ))}
      </div>
    </BulkArticleListProvider>
  );
}
