/*
 * Draws an inline picture and opens its larger copy in the lightbox when clicked. Remaining HTML
 * attributes go to the outer box, while the gallery item hands its `ref` and `open` to the inline
 * picture, which ties the two together. The caption is used twice: passed to the lightbox item and
 * printed under the picture. Suspense shows nothing while the lazy parts load.
 */
import { Suspense, type HTMLAttributes, type MouseEvent } from 'react';
import { ResponsiveImage } from '../../kit';
import {
  LIGHTBOX_IMAGE_WIDTH,
  LIGHTBOX_OPTIONS,
  LIGHTBOX_PENDING_HEIGHT,
  LazyLightboxGallery,
  LazyLightboxItem,
  useCloseGalleryOnNavigation,
  useLightboxHeight,
} from './lightbox';
import { useHasMounted } from './useHasMounted';
import styles from './ImageLightbox.module.css';

export interface ImageLightboxProps extends HTMLAttributes<HTMLDivElement> {
  /** The inline picture. */
  src: string;
  /** The picture the lightbox shows. */
  fullSrc: string;
  caption: string;
  width: number;
}

/** An inline picture of the body that opens a full-screen gallery; drawn once mounted, with the gallery's code. */
export function ImageLightbox({ src, fullSrc, caption, width, ...divProps }: ImageLightboxProps) {
  const mounted = useHasMounted();
  // Until the hook yields a height for this address, the pending height stands in, so the gallery
  // item is given a number on each render.
  const height = useLightboxHeight(src) ?? LIGHTBOX_PENDING_HEIGHT;
  const { handleBeforeOpen } = useCloseGalleryOnNavigation();
  // This return has to stay below the hooks: React needs the same hooks in the same order on the
  // first render and on later ones.
  if (!mounted) return null;

  return (
    <Suspense fallback={null}>
      <div {...divProps}>
        <LazyLightboxGallery
          options={LIGHTBOX_OPTIONS}
          withCaption={caption !== ''}
          onBeforeOpen={handleBeforeOpen}
        >
          <LazyLightboxItem original={fullSrc} width={LIGHTBOX_IMAGE_WIDTH} height={height} caption={caption}>
            {({ ref, open }) => (
              <ResponsiveImage
                ref={ref}
                src={src}
                width={width}
                height="auto"
                // Drawn at its own width, never wider than the column.
                responsiveImage={false}
                className={styles.inlineImage}
                onClick={(event: MouseEvent<HTMLImageElement>) => {
                  // Cancels the click's default action, so that opening the lightbox is its one
                  // effect here.
                  event.preventDefault();
                  open();
                }}
              />
            )}
          </LazyLightboxItem>
        </LazyLightboxGallery>
        <span className="article__caption">{caption}</span>
      </div>
    </Suspense>
  );
}
