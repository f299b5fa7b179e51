import type { ImagePartsFragment } from '../../../core/graphql/generated/graphql.generated';
import type { PartAttributes } from '../../base/attributes';
import type { ModifierProps } from '../../base/withModifiers';

// What the kit's slots hand the app's buttons, and when a card's listen button shows.

/** What a card knows of the article it offers for listening. */
export interface HeadphoneArticle {
  id?: string | null;
  headline?: string | null;
  image?: ImagePartsFragment | null;
  url?: string | null;
  versionNumber?: number | null;
}

export interface AllowedHeadphoneStyles {
  /** The card's style. */
  current?: string | null;
  /** The styles that may show the button. */
  allowed: readonly string[];
}

export interface ListenButtonProps extends ModifierProps {
  article: HeadphoneArticle;
  /** The card allows listening. */
  allowFn?: boolean;
  allowedStyles?: AllowedHeadphoneStyles;
  fullWidth?: boolean;
  /** "white" gives the white button. */
  color?: string;
  attributes?: PartAttributes;
}

/** A card's listen button shows only where the card allows it, for its styles, for an article that can be read aloud. */
export function canShowHeadphoneButton({
  article,
  allowFn,
  allowedStyles,
}: Pick<ListenButtonProps, 'article' | 'allowFn' | 'allowedStyles'>): boolean {
  if (allowFn !== true) return false;
  if (allowedStyles && !allowedStyles.allowed.some((style) => style === allowedStyles.current)) return false;
  return Boolean(article.id && article.url && article.versionNumber);
}

export interface SaveButtonProps {
  article: { id: string };
}
