import type { ComponentType, ReactNode, RefCallback } from 'react';

/** One picture of a lightbox, at the size the lightbox lays it out. */
export interface ArticleGalleryItem {
  src: string;
  width: number;
  height: number;
  caption?: string;
}

/** What a gallery hands to the picture that opens it. */
export interface ArticleGalleryTrigger {
  /** Places the picture in its gallery. */
  ref?: RefCallback<HTMLElement>;
  /** Shows the lightbox at this item. */
  open: () => void;
}

export interface ArticleGalleryProps {
  item: ArticleGalleryItem;
  showCaptions: boolean;
  children: (trigger: ArticleGalleryTrigger) => ReactNode;
}

/**
 * The full-screen lightbox an article image opens: the app's gallery with the article lightbox settings, closing
 * itself when the app navigates.
 */
export type ArticleGallery = ComponentType<ArticleGalleryProps>;

/** Until a gallery is given the picture is drawn alone, and a tap on it does nothing. */
export function PictureWithoutGallery({ children }: ArticleGalleryProps) {
  return children({ open: () => {} });
}
