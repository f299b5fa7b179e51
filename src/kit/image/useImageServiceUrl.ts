import { useMemo } from 'react';
import { clientEnv } from '../../core/settings/clientEnv';
import { buildImageUrl, type ImageServiceOptions } from './buildImageUrl';

export interface ImageServiceUrlOptions extends ImageServiceOptions {
  src?: string | null;
  placeholderSrc?: string;
}

/** The service address of an image on the publisher's site, recomputed only when an option changes. */
export function useImageServiceUrl({
  src,
  placeholderSrc,
  disableKxImageService,
  gravity,
  width,
  height,
  fit,
  dpr,
  quality,
  format,
  bgcolor,
  tint,
}: ImageServiceUrlOptions): { imageSrc: string } {
  const imageSrc = useMemo(
    () =>
      buildImageUrl({
        src,
        placeholderSrc,
        disableKxImageService,
        gravity,
        width,
        height,
        fit,
        dpr,
        quality,
        format,
        bgcolor,
        tint,
        publicBaseUrl: clientEnv.BASE_URL,
      }),
    [
      src,
      placeholderSrc,
      disableKxImageService,
      gravity,
      width,
      height,
      fit,
      dpr,
      quality,
      format,
      bgcolor,
      tint,
    ],
  );
  return { imageSrc };
}
