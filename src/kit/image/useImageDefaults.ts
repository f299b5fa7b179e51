import { useMemo } from 'react';
import type { ImageServiceOptions } from './buildImageUrl';
import { PLACEHOLDER_IMAGE_PATH } from './imageService';

/** The display wishes of an image, as `ResponsiveImage` takes them. */
export interface ImageOptions extends ImageServiceOptions {
  src?: string | null;
  /** Scales the image to its container's width. */
  responsiveImage?: boolean;
  alt?: string;
  bgcolor?: string;
  tint?: string;
  /** An extra class added after the others. */
  baseImageClass?: string;
}

export interface FilledImageOptions {
  src: string | null;
  responsiveImage: boolean;
  disableKxImageService: boolean;
  gravity: string;
  width: number | string;
  height: number | string;
  fit: string;
  dpr: number;
  quality: string;
  format: string;
  alt: string;
}

export const IMAGE_DEFAULTS: Readonly<FilledImageOptions> = Object.freeze({
  src: PLACEHOLDER_IMAGE_PATH,
  responsiveImage: true,
  disableKxImageService: false,
  gravity: 'faces',
  width: 304,
  height: 171,
  fit: 'cover',
  dpr: 2,
  quality: 'medium',
  format: 'auto',
  alt: 'alt',
});

/** The properties with the defaults filled in; properties the caller gives win. */
export function fillImageDefaults<Props extends ImageOptions>(props: Props): Props & FilledImageOptions {
  const filled: Record<string, unknown> = { ...IMAGE_DEFAULTS };
  for (const [key, value] of Object.entries(props)) if (value !== undefined) filled[key] = value;
  return filled as unknown as Props & FilledImageOptions;
}

/** `fillImageDefaults`, recomputed only when the properties change. */
export function useImageDefaults<Props extends ImageOptions>(props: Props): Props & FilledImageOptions {
  return useMemo(() => fillImageDefaults(props), [props]);
}
