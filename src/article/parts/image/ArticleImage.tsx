import type { MouseEvent } from 'react';
import {
  MultiPlatformImage,
  type MultiPlatformImageProps,
} from '../../../kit/image/multiPlatform/MultiPlatformImage';
import { imageAddress, useImageDefaults } from '../../../kit/image';
import { CAPTION_PROFILE, sanitizeHtml } from '../../../kit/html';
import { PictureWithoutGallery, type ArticleGallery } from './articleGallery';
import { LIGHTBOX_PICTURE_WIDTH, UNMEASURED_LIGHTBOX_HEIGHT, useLightboxHeight } from './useLightboxHeight';

export type ArticleImageProps = MultiPlatformImageProps & {
  /** HTML text shown under the picture in the lightbox. */
  caption?: string | null;
  gallery?: ArticleGallery;
};

/** An article picture that opens full screen in a lightbox when tapped. */
export function ArticleImage({
  caption,
  gallery: Gallery = PictureWithoutGallery,
  ...imageProps
}: ArticleImageProps) {
  const merged = useImageDefaults(imageProps);
  // The same address the visible picture loads.
  const fullSrc = imageAddress(merged);
  const measuredHeight = useLightboxHeight(fullSrc);
  const { onClick } = merged;

  const item = {
    src: fullSrc,
    width: LIGHTBOX_PICTURE_WIDTH,
    height: measuredHeight ?? UNMEASURED_LIGHTBOX_HEIGHT,
    // Captions are the server's markup; the lightbox gets them cleaned like every caption on the page.
    caption: caption ? sanitizeHtml(CAPTION_PROFILE, caption) : undefined,
  };

  return (
    <Gallery item={item} showCaptions={Boolean(caption)}>
      {({ ref, open }) => (
        <MultiPlatformImage
          // The visible picture keeps the address it started with; another article's picture starts afresh.
          key={merged.src ?? ''}
          {...merged}
          ref={ref ?? merged.ref}
          onClick={(event: MouseEvent<HTMLImageElement>) => {
            event.preventDefault();
            onClick?.(event);
            open();
          }}
        />
      )}
    </Gallery>
  );
}
