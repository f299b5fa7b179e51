/*
 * Turns the block's items into two things: the cards to draw, and the list of article paths that
 * an opened story can be swiped through. Around the cards it sets the banner and two ad cells for
 * the same unit, of which the style sheet shows one. The phone cell may load at once, depending on
 * the window width; the desktop cell keeps AdSlot's default.
 */
import { useMemo, useState } from 'react';
import { useBreakpoint } from '../../../kit/base';
import { Grid, GridItem } from '../../../kit/cards';
import { BulkArticleListProvider, getArticlePaths } from '../../../kit/router';
import { AD_UNIT_NAMES, AdSlot, adUnitPath, shouldLazyLoadAd } from '../../ads';
import { Lumen300Banner } from './Lumen300Banner';
import { Lumen300Card } from './Lumen300Card';
import {
  buildLumen300Cards,
  type Lumen300HomepageCollectionBlock,
  type Lumen300Items,
} from './lumen300Cards';
import lumen300FrontStyles from './Lumen300FrontBlock.module.css';

const AD_UNIT = adUnitPath(AD_UNIT_NAMES.upperMediumRectangle);

export interface Lumen300FrontBlockProps extends Partial<Omit<Lumen300HomepageCollectionBlock, 'items'>> {
  items?: Lumen300Items;
}

/** The home page's promotion of the Lumen300 list: banner, three stories and a medium rectangle. */
export function Lumen300FrontBlock({ items }: Lumen300FrontBlockProps) {
  // Drawn again whenever the breakpoint changes, so that the phone ad's loading follows the window width.
  useBreakpoint();
  // Taken from all items, not from the drawn cards, so a swipe can go on past the third story.
  const swipeList = useMemo(() => getArticlePaths(items), [items]);
  // Read once at mounting, in seconds. A fresh time at each drawing would shift the dates of
  // undated stories and rebuild the cards on each breakpoint change.
  const [drawnAtSeconds] = useState(() => Date.now() / 1000);
  const cards = useMemo(() => buildLumen300Cards(items, drawnAtSeconds), [items, drawnAtSeconds]);

  return (
    <BulkArticleListProvider value={swipeList}>
      <Grid modifiers={lumen300FrontStyles.lumen300Front}>
        <GridItem auto modifiers={lumen300FrontStyles.lumen300Main}>
          <div className={lumen300FrontStyles.lumen300PhoneAd}>
            <AdSlot
              unitName={AD_UNIT}
              size="MediumRectangle"
              disableLazyLoading={!shouldLazyLoadAd(AD_UNIT)}
            />
          </div>
          <Lumen300Banner />
          <Grid modifiers={lumen300FrontStyles.lumen300Cards}>
            {cards.map(({ key, props }) => (
              <Lumen300Card key={key} {...props} />
            ))}
          </Grid>
          <div className={lumen300FrontStyles.lumen300DesktopAd}>
            <AdSlot unitName={AD_UNIT} size="MediumRectangle" />
          </div>
        </GridItem>
      </Grid>
    </BulkArticleListProvider>
  );
}
