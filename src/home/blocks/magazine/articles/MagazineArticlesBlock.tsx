import { Fragment, useMemo } from 'react';
import { useIsDesktop } from '../../../../kit/base';
import { Grid, GridItem } from '../../../../kit/cards';
import { BulkArticleListProvider, getArticlePaths } from '../../../../kit/router';
import { AD_UNIT_NAMES, AdSlot, adUnitPath, shouldLazyLoadAd } from '../../../ads';
import { splitSectionItems, type SectionItems } from '../../sections';
import { MagazineSpotlightCard } from './MagazineSpotlightCard';
import { MagazineStreamArticleCard } from './MagazineStreamArticleCard';
import magazineArticlesStyles from './MagazineArticlesBlock.module.css';

export interface MagazineArticlesBlockProps {
  /** The spotlight first, then the further articles. */
  items?: SectionItems;
}

/** On wide windows the lower ad closes the row of the fifth further article. */
const DESKTOP_LOWER_AD_POSITION = 4;

/** Where the lower ad follows, counted among the further articles; none when there is no such place. */
function lowerAdPosition(furtherCount: number, isDesktop: boolean): number | null {
  if (!isDesktop) return furtherCount > 0 ? furtherCount - 1 : null;
  // On wide windows the ad fills the third cell of a row of cards; a list that ends there gets none.
  return DESKTOP_LOWER_AD_POSITION < furtherCount - 1 ? DESKTOP_LOWER_AD_POSITION : null;
}

const UPPER_AD_UNIT = adUnitPath(AD_UNIT_NAMES.upperMediumRectangle);
const LOWER_AD_UNIT = adUnitPath(AD_UNIT_NAMES.lowerMediumRectangle);

function MagazineAd({ unitName, lazy }: { unitName: string; lazy: boolean }) {
  return (
    <div className={magazineArticlesStyles.magazineArticlesAd}>
      <AdSlot unitName={unitName} size="HalfPageFallback" disableLazyLoading={!lazy} />
    </div>
  );
}

/** The articles of this week's magazine issue, with two display ads among them. */
export function MagazineArticlesBlock({ items }: MagazineArticlesBlockProps) {
  const isDesktop = useIsDesktop();
  const swipeList = useMemo(() => getArticlePaths(items), [items]);
  const { spotlight, further } = useMemo(() => splitSectionItems(items), [items]);
  if (!items?.length) return null;

  const lowerAdAfter = lowerAdPosition(further.length, isDesktop);
  return (
    <BulkArticleListProvider value={swipeList}>
      <Grid modifiers={magazineArticlesStyles.magazineArticlesGrid}>
        <MagazineSpotlightCard {...spotlight} isPublished={spotlight ? spotlight.isPublished : false} />
        {/* High on the page: asked for at once where the window is wide enough to show it at the top. */}
        <MagazineAd unitName={UPPER_AD_UNIT} lazy={shouldLazyLoadAd(UPPER_AD_UNIT)} />
        {further.map((article, position) => (
          <Fragment key={`${article.id}-${position}`}>
            <GridItem auto attributes={{ gridItem: { 'data-trackable': `slot-${position + 2}` } }}>
              <MagazineStreamArticleCard
                {...article}
                dateFormat="short"
                hideDates
                dataTrackable="teaser-article"
              />
            </GridItem>
            {position === lowerAdAfter && <MagazineAd unitName={LOWER_AD_UNIT} lazy />}
          </Fragment>
        ))}
      </Grid>
    </BulkArticleListProvider>
  );
}
