import type { HeadphoneArticle } from './slots/slotProps';
import type { PartAttributes } from '../base/attributes';
import {
  authorPortraitUrl,
  cardImageUrl,
  isCardPublished,
  type CardArticle,
  type CardAuthor,
  type CardImage,
} from './cardArticle';

export type SectionArticleCardStyle =
  | 'lifeAndArts'
  | 'editorsPicks'
  | 'opinion'
  | 'trendingTopics'
  | 'featuredCompanies'
  | 'newsByLocation'
  | 'topicPromotion'
  | 'weekendTopStories';

export type OpinionCardType = 'base' | 'simple' | 'simpleCentered' | 'spotlight';

/** The flattened card record that listings build from an article. */
export interface ArticleCardItem {
  id?: string;
  title?: string;
  /** Handed on to the listen button. */
  image?: CardImage | null;
  url?: string;
  versionNumber?: number;
  /** The picture's address, already through the usable-image rule. */
  imgUrl?: string;
  tag?: string;
  tagPath?: string;
  path?: string;
  /** Seconds since the epoch. */
  displayDate?: number | null;
  updateFlag?: boolean;
  updateType?: string | null;
  /** Missing counts as published. */
  isPublished?: boolean | null;
  /** The page allows the listen button. */
  app?: boolean;
  attributes?: PartAttributes;
  // Section cards.
  style?: SectionArticleCardStyle;
  condensed?: boolean;
  // Opinion cards.
  type?: OpinionCardType;
  name?: string;
  avatarUrl?: string;
  author?: CardAuthor | null;
  subhead?: string;
}

/** The item of an article, with every field a card reads; `extra` fields win. */
export function toArticleCardItem(
  article: CardArticle,
  extra: Partial<ArticleCardItem> = {},
): ArticleCardItem {
  return {
    id: article.id,
    title: article.headline ?? '',
    image: article.image ?? null,
    url: article.url,
    versionNumber: article.versionNumber,
    imgUrl: cardImageUrl(article),
    tag: article.primaryTag?.name ?? '',
    tagPath: article.primaryTag?.path ?? '',
    path: article.path ?? '',
    displayDate: article.displayDate ?? null,
    updateFlag: article.updateFlag ?? false,
    isPublished: isCardPublished(article),
    app: false,
    name: article.author?.name ?? '',
    avatarUrl: authorPortraitUrl(article.author),
    author: article.author ?? null,
    subhead: article.subhead ?? '',
    ...extra,
  };
}

/** The record the listen button of an item-based card hands to the audio player. */
export function headphoneArticleOfItem(item: ArticleCardItem): HeadphoneArticle {
  return {
    id: item.id,
    headline: item.title,
    image: item.image ?? null,
    url: item.url,
    versionNumber: item.versionNumber,
  };
}
