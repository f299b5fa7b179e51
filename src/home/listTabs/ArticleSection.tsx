/*
 * Draws one titled list of article cards. The title and articles come from the section data, each
 * article's fields are spread onto its card, and the date format is chosen per article from its
 * display date.
 */
import { useDarkModeEnabled } from '../../core/display';
import { ContentTitle } from '../../kit/titles/ContentTitle';
import { chooseDateFormat } from '../../kit/timestamp/chooseDateFormat';
import type { ArticleSectionData } from './articleSections';
import { StreamArticleCard } from '../../kit/cards/stream/StreamArticleCard';
import { uniqueKeys } from './uniqueKeys';
import articleSectionStyles from './ArticleSection.module.css';

export interface ArticleSectionProps extends ArticleSectionData {
  allowHeadphone?: boolean;
}

/** A section title with its chevron over one stream row per article; nothing at all without articles. */
export function ArticleSection({ title, articles, allowHeadphone = false }: ArticleSectionProps) {
  const darkMode = useDarkModeEnabled();
  // Returns after the hook above, so the hook order stays the same when articles come or go.
  if (articles.length === 0) return null;
  // Keys are made for the whole list at once and read back by index, so they must stay in the
  // order of the articles.
  const keys = uniqueKeys(articles.map((article) => article.id));
  // An empty title href is passed on as undefined. Only the final card gets isLast: index 2 of
  // three articles.
  return (
    <section className={articleSectionStyles.articleSection}>
      <ContentTitle
        href={title.href || undefined}
        withChevron
        modifiers={
          darkMode ? articleSectionStyles.articleSectionTitleDark : articleSectionStyles.articleSectionTitle
        }
        chevronClassName={
          darkMode
            ? articleSectionStyles.articleSectionChevronDark
            : articleSectionStyles.articleSectionChevron
        }
        withLinkClassName={articleSectionStyles.articleSectionTitleLink}
      >
        {title.label}
      </ContentTitle>
      {articles.map((article, index) => (
        <StreamArticleCard
          key={keys[index]}
          {...article}
          dateFormat={chooseDateFormat(article.displayDate)}
          alwaysShowDates
          isLast={index === articles.length - 1}
          headphone={allowHeadphone}
        />
      ))}
    </section>
  );
}
