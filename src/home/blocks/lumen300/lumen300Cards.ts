import type { LandingPageBlocksFragment } from '../../../core/graphql/generated/graphql.generated';
import type { CardArticle } from '../../../kit/cards';

export type Lumen300HomepageCollectionBlock = Extract<
  LandingPageBlocksFragment,
  { __typename?: 'Lumen300HomepageCollectionBlock' }
>;

/** One entry of the block's items; the server may leave gaps. */
export type Lumen300Item = CardArticle | null | undefined;
export type Lumen300Items = ReadonlyArray<Lumen300Item> | null | undefined;

/** The block is made for six items and promotes half of them. */
export const LUMEN300_CARD_COUNT = 3;

export interface Lumen300CardProps {
  tag: string;
  tagPath: string;
  title: string;
  titleUrl: string;
  /** Seconds since the epoch. */
  displayDate: number;
  updateFlag: boolean;
}

export interface Lumen300CardEntry {
  key: string;
  props: Lumen300CardProps;
}

/** A card's texts; an item without a date reads as of the moment the block was drawn. */
export function toLumen300CardProps(article: CardArticle, drawnAtSeconds: number): Lumen300CardProps {
  return {
    tag: article.primaryTag?.name ?? '',
    tagPath: article.primaryTag?.path ?? '',
    title: article.headline ?? '',
    titleUrl: article.path ?? '',
    displayDate: article.displayDate || drawnAtSeconds,
    updateFlag: article.updateFlag ?? false,
  };
}

/**
 * The cards of the first three items. A block with another number of items still draws: fewer items give
 * fewer cards, later ones are left to the swipe list, and empty entries draw nothing.
 */
export function buildLumen300Cards(items: Lumen300Items, drawnAtSeconds: number): Lumen300CardEntry[] {
  return (items ?? [])
    .slice(0, LUMEN300_CARD_COUNT)
    .flatMap((article, index) =>
      article
        ? [{ key: article.id || `item-${index}`, props: toLumen300CardProps(article, drawnAtSeconds) }]
        : [],
    );
}
