/*
 * Draws a section from one list of items, used in two ways: as article paths for the provider
 * around the section, and split into a spotlight and further articles for the layout. `app` adds a
 * class, is passed to the spotlight card and removes the market panel.
 */
import { useMemo } from 'react';
import { mergeClassNames } from '../../../kit/base';
import { BulkArticleListProvider, getArticlePaths } from '../../../kit/router';
import {
  SectionBlockArticleCard,
  SectionBlockLayout,
  SectionSpotlightCard,
  splitSectionItems,
  type SectionItems,
} from '../sections';
import { MarketDataPanel } from './market/MarketDataPanel';
import lifeAndArtsBlockStyles from './LifeAndArtsBlock.module.css';

export interface LifeAndArtsBlockProps {
  items?: SectionItems;
  /** Drawn in the app: no market data panel (and no market query), and listening may be offered. */
  app?: boolean;
}

/** The Life & Arts section (view "life_and_arts"). */
export function LifeAndArtsBlock({ items, app = false }: LifeAndArtsBlockProps) {
  // Recomputed only when `items` changes identity, so the provider's value stays the same array
  // across other renders.
  const swipeList = useMemo(() => getArticlePaths(items), [items]);
  const { spotlight, further } = useMemo(() => splitSectionItems(items), [items]);

  // Slots of the further articles start at 2, and the last one is condensed: three of them get
  // slots 2, 3 and 4, with 4 condensed. In the app the panel is never mounted, so nothing inside
  // it runs.
  return (
    <BulkArticleListProvider value={swipeList}>
      <div
        className={mergeClassNames(
          lifeAndArtsBlockStyles['life-and-arts'],
          app && lifeAndArtsBlockStyles.lifeAndArtsApp,
        )}
      >
        <SectionBlockLayout
          title="Life & Arts"
          titleClass="life-and-arts"
          titleDataTrackable="life-and-arts"
          titleLink="/Life-Arts"
          withChevron
          topSlot={spotlight && <SectionSpotlightCard {...spotlight} style="lifeAndArts" app={app} />}
          items={further.map((article, index) => (
            <SectionBlockArticleCard
              key={index}
              {...article}
              style="lifeAndArts"
              slot={index + 2}
              condensed={index === further.length - 1}
              attributes={{ sectionArticleCard: { 'data-trackable': 'teaser-article' } }}
            />
          ))}
          rightSlot={app ? null : <MarketDataPanel />}
        />
      </div>
    </BulkArticleListProvider>
  );
}
