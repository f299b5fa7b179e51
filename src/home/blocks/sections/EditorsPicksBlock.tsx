/*
 * Draws a section of picked articles as one spotlight card over a run of smaller cards, with a
 * headlines panel beside them on the web. The item list feeds two derivations: the paths handed to
 * the list provider around the block, and the split into spotlight and further articles. The
 * layout receives card elements rather than articles and reads `isPublished` off their props, so
 * each article is spread whole onto its card.
 */
import { useMemo } from 'react';
import { mergeClassNames } from '../../../kit/base';
import { BulkArticleListProvider, getArticlePaths } from '../../../kit/router';
import { SectionBlockArticleCard } from './cards/SectionBlockArticleCard';
import { SectionSpotlightCard } from './cards/SectionSpotlightCard';
import { SectionBlockLayout } from './layout/SectionBlockLayout';
import { LatestHeadlinesPanel } from './panels/LatestHeadlinesPanel';
import type { HomepageLatestHeadlines, LatestHeadlinesEntry } from './panels/panelEntries';
import { splitSectionItems, type SectionItems } from './sectionItems';
import editorsPicksBlockStyles from './EditorsPicksBlock.module.css';

export interface EditorsPicksBlockProps {
  items?: SectionItems;
  /** Drawn in the app: no Latest Headlines panel, and listening may be offered. */
  app?: boolean;
  homepageLatestHeadlines?: HomepageLatestHeadlines | null;
}

function latestHeadlinesEntries(record: HomepageLatestHeadlines | null | undefined): LatestHeadlinesEntry[] {
  // A missing record or list becomes an empty array. Gaps are dropped before the panel cuts the
  // list short, so [a, null, b] fills slots 1 and 2 and the gap uses up no place.
  return (record?.items ?? []).filter((entry): entry is LatestHeadlinesEntry => entry != null);
}

/** The Editor's Picks section (view "features"). */
export function EditorsPicksBlock({ items, app = false, homepageLatestHeadlines }: EditorsPicksBlockProps) {
  const swipeList = useMemo(() => getArticlePaths(items), [items]);
  const { spotlight, further } = useMemo(() => splitSectionItems(items), [items]);
  const entries = useMemo(() => latestHeadlinesEntries(homepageLatestHeadlines), [homepageLatestHeadlines]);

  // Slots start at 2 because the spotlight holds slot 1: with three further articles, indexes 0, 1
  // and 2 become slots 2, 3 and 4, and index 2 is the condensed one. A lone further article is
  // condensed too.
  return (
    <BulkArticleListProvider value={swipeList}>
      <div
        className={mergeClassNames(
          editorsPicksBlockStyles.editorsPicks,
          app && editorsPicksBlockStyles.editorsPicksApp,
        )}
      >
        <SectionBlockLayout
          title="Editor's Picks"
          titleClass="editors-picks"
          titleDataTrackable="editors-picks"
          titleLink="/Editor-s-Picks"
          withChevron
          topSlot={spotlight && <SectionSpotlightCard {...spotlight} style="editorsPicks" app={app} />}
          items={further.map((article, index) => (
            <SectionBlockArticleCard
              key={article.id || `position-${index}`}
              {...article}
              style="editorsPicks"
              slot={index + 2}
              condensed={index === further.length - 1}
              attributes={{ sectionArticleCard: { 'data-trackable': 'teaser-article' } }}
            />
          ))}
          // In the app the right column stays, empty: the panel is for wide web pages.
          rightSlot={app ? <div /> : <LatestHeadlinesPanel homepageLatestHeadlines={entries} />}
        />
      </div>
    </BulkArticleListProvider>
  );
}
