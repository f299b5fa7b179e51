import type {
  ArticlePartsFragment,
  ImagePartsFragment,
} from '../../core/graphql/generated/graphql.generated';
import type { HeadphoneArticle } from './slots/slotProps';
import { isImageUsable, preferredImageUrl } from '../image/imageUsability';

/** The article record that cards draw: the fields of the ArticleParts fragment. */
export type CardArticle = ArticlePartsFragment;

export type CardImage = ImagePartsFragment;

export type CardAuthor = NonNullable<ArticlePartsFragment['author']>;

/**
 * Whether a card draws its content. A record without the flag counts as published: the flag is only ever
 * sent as false for pieces that were taken down, and one rule holds for every card.
 */
export function isCardPublished(record: { isPublished?: boolean | null }): boolean {
  return record.isPublished ?? true;
}

/** The picture of an article's card, by the usable-image rule; empty when none may be shown. */
export function cardImageUrl(article: {
  image?: CardImage | null;
  thumbnailImage?: CardImage | null;
}): string {
  return preferredImageUrl(article.image, article.thumbnailImage) ?? '';
}

/** A card picture's alternative text: the thumbnail's caption, else the main image's, else the headline. */
export function cardImageAlt(article: {
  image?: CardImage | null;
  thumbnailImage?: CardImage | null;
  headline?: string | null;
}): string {
  return article.thumbnailImage?.caption || article.image?.caption || article.headline || '';
}

/** The address of an author's portrait, empty when there is none or it may no longer be shown. */
export function authorPortraitUrl(author: { image?: CardImage | null } | null | undefined): string {
  const image = author?.image;
  return image?.imageUrl && isImageUsable(image) ? image.imageUrl : '';
}

/** The record the listen button hands to the audio player. */
export function headphoneArticleOf(article: CardArticle): HeadphoneArticle {
  return {
    id: article.id,
    headline: article.headline,
    image: article.image ?? null,
    url: article.url,
    versionNumber: article.versionNumber,
  };
}
