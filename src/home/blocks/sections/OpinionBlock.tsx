/*
 * Draws a section of opinion pieces: a title, a spotlight card, one card per further article and,
 * on the web, a panel of most-read entries. Two small builders turn articles into card items,
 * marked 'spotlight' or 'base', on top of one shared set of defaults, and both kinds are spread
 * onto the same card component. The provider around the block carries the paths of the same items.
 */
import { useMemo } from 'react';
import { mergeClassNames } from '../../../kit/base';
import {
  Grid,
  GridItem,
  OpinionCard,
  authorPortraitUrl,
  cardImageUrl,
  type ArticleCardItem,
  type CardArticle,
} from '../../../kit/cards';
import { useDarkModeEnabled } from '../../../core/display';
import { BulkArticleListProvider, getArticlePaths } from '../../../kit/router';
import { MostReadPanel } from './panels/MostReadPanel';
import type { MostReadEntry } from './panels/panelEntries';
import { splitSectionItems, type SectionItems } from './sectionItems';
import { ContentTitle } from '../../../kit/titles/ContentTitle';
import opinionBlockStyles from './OpinionBlock.module.css';

export interface OpinionBlockProps {
  items?: SectionItems;
  /** The block's title. */
  name?: string | null;
  mostRead?: ReadonlyArray<MostReadEntry | null | undefined> | null;
  /** Drawn in the app: no Most Read panel, and listening may be offered. */
  app?: boolean;
}

/** The fields that both opinion card types read of an article. */
function opinionFields(article: CardArticle, app: boolean): ArticleCardItem {
  // Only null and undefined are replaced, so a version of 0 or an empty headline passes through as
  // it is. An article with neither a version nor a publish flag comes out as version 1 and
  // published, while an explicit `isPublished: false` is kept for the card.
  return {
    id: article.id,
    image: article.image,
    url: article.url,
    versionNumber: article.versionNumber ?? 1,
    title: article.headline ?? '',
    name: article.author?.name ?? '',
    path: article.path ?? '',
    avatarUrl: authorPortraitUrl(article.author),
    isPublished: article.isPublished ?? true,
    app,
  };
}

function spotlightItem(article: CardArticle, app: boolean): ArticleCardItem {
  // The shared fields are spread first, so anything set below them wins over a shared field of the
  // same name.
  return {
    ...opinionFields(article, app),
    type: 'spotlight',
    imgUrl: cardImageUrl(article),
    subhead: article.subhead ?? '',
  };
}

/**
 * Unlike the spotlight item, this one carries the whole author, null when missing, and sets its
 * own tracking hint.
 */
function baseItem(article: CardArticle, app: boolean): ArticleCardItem {
  return {
    ...opinionFields(article, app),
    type: 'base',
    author: article.author ?? null,
    attributes: { opinionCard: { 'data-trackable': 'teaser-opinion' } },
  };
}

/** The Opinion section (view "opinion"). */
export function OpinionBlock({ items, name, mostRead, app = false }: OpinionBlockProps) {
  const darkMode = useDarkModeEnabled();
  const swipeList = useMemo(() => getArticlePaths(items), [items]);
  const { spotlight, further } = useMemo(() => splitSectionItems(items), [items]);
  // Null entries are dropped before the panel gets the list. A missing list becomes an empty one,
  // so the panel is still drawn on the web.
  const mostReadEntries = useMemo(
    () => (mostRead ?? []).filter((entry): entry is MostReadEntry => entry != null),
    [mostRead],
  );

  // Index 0 of the further articles is slot 2, so four of them fill slots 2 to 5. Each gets a cell
  // without a publish check here; the flag travels on to the card instead. In the app the right
  // cell is left out altogether, whereas the Editor's Picks block keeps an empty one.
  return (
    <BulkArticleListProvider value={swipeList}>
      <div
        className={mergeClassNames(opinionBlockStyles.opinion, app && opinionBlockStyles.opinionApp)}
        data-trackable="opinion"
      >
        <ContentTitle
          modifiers={darkMode ? 'opinion-dark' : 'opinion'}
          withChevron
          href="/Opinion"
          attributes={{ link: { 'data-trackable': 'stream-link' } }}
        >
          {name ?? ''}
        </ContentTitle>
        <Grid modifiers={opinionBlockStyles.opinionGrid}>
          <GridItem auto>
            <Grid modifiers={opinionBlockStyles.opinionContainerGrid}>
              {/* A block without items leaves the spotlight's place empty rather than draw a blank card. */}
              <GridItem auto attributes={{ gridItem: { 'data-trackable': 'slot-1' } }}>
                {spotlight && <OpinionCard {...spotlightItem(spotlight, app)} />}
              </GridItem>
              {further.map((article, index) => (
                <GridItem
                  key={index}
                  auto
                  attributes={{ gridItem: { 'data-trackable': `slot-${index + 2}` } }}
                >
                  <OpinionCard {...baseItem(article, app)} />
                </GridItem>
              ))}
            </Grid>
          </GridItem>
          {!app && (
            <GridItem auto>
              <MostReadPanel articles={mostReadEntries} />
            </GridItem>
          )}
        </Grid>
      </div>
    </BulkArticleListProvider>
  );
}
