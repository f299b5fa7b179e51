import type { ReactNode, RefCallback } from 'react';
import type { LightboxOptions } from './lightboxOptions';

/** "opening" and "closing" last as long as the overlay's fade. */
export type GalleryPhase = 'closed' | 'opening' | 'open' | 'closing';

/** What a gallery hands to its before-open callback. */
export interface GalleryInstance {
  readonly phase: GalleryPhase;
  /** Closes an open gallery; a gallery that is still opening or already closed is left as it is. */
  close(): void;
}

export interface LightboxItemData {
  /** The address of the picture the lightbox shows. */
  original: string;
  width: number;
  height: number;
  caption?: ReactNode;
}

/** What an item hands to its trigger: the element that places the item in its gallery, and the opener. */
export interface LightboxTrigger {
  ref: RefCallback<HTMLElement>;
  open: () => void;
}

export interface LightboxGalleryProps {
  options: LightboxOptions;
  /** Shows the caption of the picture on show. */
  withCaption?: boolean;
  /** Called with the gallery just before it opens. */
  onBeforeOpen?: (gallery: GalleryInstance) => void;
  children?: ReactNode;
}

export interface LightboxItemProps extends LightboxItemData {
  children: (trigger: LightboxTrigger) => ReactNode;
}
