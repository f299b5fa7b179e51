import { cardImageUrl, type CardArticle } from '../../../kit/cards';

/** One named group of articles (a topic or a place), as the server sends it; its list may have gaps. */
export interface ArticleCollection {
  __typename?: string;
  name?: string | null;
  url?: string | null;
  items?: ReadonlyArray<CardArticle | null | undefined> | null;
}

/** A topic or location block's list of collections; the list may have gaps. */
export type ArticleCollections = ReadonlyArray<ArticleCollection | null | undefined> | null | undefined;

/** What a collection card shows of each article. */
export interface CollectionCardArticle {
  headline: string;
  displayDate?: number | null;
  updateFlag?: boolean | null;
  path: string;
}

/** One card of a collection grid: the collection's name over its picture, then its headlines. */
export interface CollectionCard {
  title: {
    label: string;
    /** The collection's own page. */
    url: string;
    /** The first article's picture; empty when it has none that may be shown. */
    imageUrl: string;
  };
  items: CollectionCardArticle[];
}

function toCardArticle({ headline, displayDate, updateFlag, path }: CardArticle): CollectionCardArticle {
  return { headline, displayDate, updateFlag, path };
}

/**
 * The cards of a block, in block order. A collection whose first article is missing has no picture or lead
 * headline to show, so it makes no card, like an empty one.
 */
export function buildCollectionCards(collections: ArticleCollections): CollectionCard[] {
  const cards: CollectionCard[] = [];
  for (const collection of collections ?? []) {
    const first = collection?.items?.[0];
    if (!collection || !first) continue;
    cards.push({
      title: { label: collection.name ?? '', url: collection.url ?? '', imageUrl: cardImageUrl(first) },
      items: (collection.items ?? [])
        .filter((article): article is CardArticle => article != null)
        .map(toCardArticle),
    });
  }
  return cards;
}
