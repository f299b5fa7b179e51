import type { ReactNode } from 'react';
import { imageAddress } from '../../../kit';
import { LightboxArrowGlyph, LightboxCloseGlyph, LightboxZoomGlyph } from './lightboxGlyphs';

/** Every lightbox picture is declared this wide; its height follows the picture's proportions. */
export const LIGHTBOX_IMAGE_WIDTH = 1024;

/** Where the viewer loads a picture from: the image service at the viewer's width, proportions kept. */
export function lightboxPictureAddress(src: string): string {
  return imageAddress({ src, width: LIGHTBOX_IMAGE_WIDTH, height: 'auto', fit: 'contain' });
}

/** The declared height of a lightbox picture whose proportions are not known (yet). */
export const LIGHTBOX_PENDING_HEIGHT = 556;

export interface LightboxPadding {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

export interface LightboxOptions {
  /** The mouse wheel zooms the picture instead of doing nothing. */
  wheelToZoom: boolean;
  /** Room kept free around the picture at its fitted size, in pixels. */
  padding: LightboxPadding;
  icons: {
    previous: ReactNode;
    next: ReactNode;
    zoom: (zoomedIn: boolean) => ReactNode;
    close: ReactNode;
  };
}

/** The settings every lightbox of an article shares. */
export const LIGHTBOX_OPTIONS: LightboxOptions = {
  wheelToZoom: true,
  padding: { top: 60, right: 20, bottom: 60, left: 20 },
  icons: {
    previous: <LightboxArrowGlyph />,
    // The same glyph, turned by the button's style.
    next: <LightboxArrowGlyph />,
    zoom: (zoomedIn) => <LightboxZoomGlyph zoomedIn={zoomedIn} />,
    close: <LightboxCloseGlyph />,
  },
};

/** The lightbox height of a picture of that natural size: its proportions at the declared width, rounded. */
export function lightboxHeightOf(naturalWidth: number, naturalHeight: number): number | undefined {
  if (!(naturalWidth > 0) || !(naturalHeight > 0)) return undefined;
  return Math.round((naturalHeight / naturalWidth) * LIGHTBOX_IMAGE_WIDTH);
}
