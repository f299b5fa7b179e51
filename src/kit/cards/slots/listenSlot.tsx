import { createElement } from 'react';
import type { ImagePartsFragment } from '../../../core/graphql/generated/graphql.generated';
import { type PartAttributes } from '../../base/attributes';
import { type ModifierProps } from '../../base/withModifiers';
import { useComponentInjection } from '../../injection/ComponentInjectionProvider';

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

/** Where a card puts its listen button: the app hands the button in, the kit only knows where it goes. */
export function ListenButtonSlot(props: ListenButtonProps) {
  const ListenButton = useComponentInjection().listenButton();
  // Drawn by reference: the app's component is fixed for the app's lifetime.
  return ListenButton ? createElement(ListenButton, props) : null;
}
