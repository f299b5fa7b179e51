/*
 * Shows the first entry of the items as a teaser inside a full-width coloured band.
 * AssassinationSection and FinancialSection fix the band and delegate to ImpactEventSection, which
 * decides what is drawn: nothing without a first article, an empty band for one that was taken
 * down, otherwise ImpactEventTeaser. The provider around the band gives the teaser's links a list
 * with that single article's path.
 */
import { useMemo } from 'react';
import { MaxWidthContainer, TagLabel, mergeClassNames } from '../../../../kit/base';
import { cardImageUrl, isCardPublished, type CardArticle } from '../../../../kit/cards';
import { useDarkModeEnabled } from '../../../../core/display';
import { ResponsiveImage } from '../../../../kit/image';
import { BulkArticleListProvider, getArticlePaths } from '../../../../kit/router';
import { type SectionItems } from '../../sections';
import { ContentTitle } from '../../../../kit/titles/ContentTitle';
import impactEventStyles from './ImpactEventSection.module.css';

/** The colour of the band an impact event is shown in. */
export type ImpactEventBand = 'assassination' | 'financial';

/**
 * Has no band, since the two exported wrappers choose it themselves.
 */
export interface ImpactEventSectionProps {
  /** Only the first article is shown. */
  items?: SectionItems;
}

/**
 * Expects a published article, because the section checks that before rendering it. Picture and
 * headline share the article's path, while the tag links to its own.
 */
function ImpactEventTeaser({ article }: { article: CardArticle }) {
  const darkMode = useDarkModeEnabled();
  // Turns an empty path into undefined, so picture and headline get no link target.
  const path = article.path || undefined;
  return (
    <div className={impactEventStyles.teaser} data-trackable="teaser-article">
      <div className={impactEventStyles.teaserPicture}>
        <ResponsiveImage
          src={cardImageUrl(article)}
          width={618}
          height={348}
          alt={article.image?.caption || '(placeholder image)'}
          href={path}
          attributes={{ link: { 'data-trackable': 'thumbnail' } }}
        />
      </div>
      <div className={impactEventStyles.teaserDetails}>
        <TagLabel
          tag={article.primaryTag?.name ?? ''}
          href={article.primaryTag?.path || undefined}
          darkMode={darkMode}
          modifiers={impactEventStyles.teaserTag}
          attributes={{ link: { 'data-trackable': 'primary-tag' } }}
        />
        <ContentTitle
          htmlTag="h4"
          href={path}
          modifiers={impactEventStyles.teaserTitle}
          tagModifiers={impactEventStyles.teaserHeadline}
          attributes={{ link: { 'data-trackable': 'headline' } }}
        >
          {article.headline}
        </ContentTitle>
        <p className={impactEventStyles.teaserSubhead} data-trackable="subhead">
          {article.subhead}
        </p>
      </div>
    </div>
  );
}

/** One article of a major event across the full width, in a band of the event's colour. */
export function ImpactEventSection({ items, band }: ImpactEventSectionProps & { band: ImpactEventBand }) {
  const darkMode = useDarkModeEnabled();
  const first = items?.[0];
  // Built from the first article alone, so swiping cannot reach articles the band does not show.
  // Keyed on that article, the list survives a new items array that holds the same object.
  const swipeList = useMemo(() => getArticlePaths(first ? [first] : []), [first]);
  // Must stay below the hooks: React needs the same hooks to run on every render, with or without
  // an article.
  if (!first) return null;

  // Each band needs two classes in the stylesheet, its name and its name plus Container:
  // "financial" uses financial and financialContainer. String() writes the dark-mode flag out as
  // "true" or "false".
  return (
    <BulkArticleListProvider value={swipeList}>
      <section
        id="impact-event"
        className={mergeClassNames(impactEventStyles.impactEvent, impactEventStyles[band])}
        data-dark-mode={String(darkMode)}
      >
        <MaxWidthContainer modifiers={impactEventStyles[`${band}Container`]}>
          {isCardPublished(first) && <ImpactEventTeaser article={first} />}
        </MaxWidthContainer>
      </section>
    </BulkArticleListProvider>
  );
}

/** The impact-event section of view "assassination": a black band. */
export function AssassinationSection(props: ImpactEventSectionProps) {
  // The band comes after the spread, so a band that slipped in with the props cannot replace it.
  return <ImpactEventSection {...props} band="assassination" />;
}

/** The impact-event section of view "financial": a blue band, dark grey in dark mode. */
export function FinancialSection(props: ImpactEventSectionProps) {
  return <ImpactEventSection {...props} band="financial" />;
}
