import type { HTMLAttributes } from 'react';

export interface ImageLightboxProps extends HTMLAttributes<HTMLDivElement> {
  /** The inline picture. */
  src: string;
  /** The picture the lightbox shows. */
  fullSrc: string;
  caption: string;
  width: number;
}

/** An inline picture of the body that opens a gallery. Not drawn yet: it arrives with the lightbox. */
export function ImageLightbox(_props: ImageLightboxProps) {
  return null;
}
