import { Suspense } from 'react';
import {
  LIGHTBOX_OPTIONS,
  LazyLightboxGallery,
  LazyLightboxItem,
  useCloseGalleryOnNavigation,
} from '../body';
import { parseCaptionText, type ArticleGalleryProps } from '../parts';

/**
 * The lightbox of the layouts' pictures: the article lightbox settings, closing when the app navigates. Until
 * the gallery's code has loaded the picture is drawn alone.
 */
export function ArticleLightboxGallery({ item, showCaptions, children }: ArticleGalleryProps) {
  const { handleBeforeOpen } = useCloseGalleryOnNavigation();
  return (
    <Suspense fallback={children({ open: () => {} })}>
      <LazyLightboxGallery
        options={LIGHTBOX_OPTIONS}
        withCaption={showCaptions}
        onBeforeOpen={handleBeforeOpen}
      >
        <LazyLightboxItem
          original={item.src}
          width={item.width}
          height={item.height}
          caption={item.caption ? parseCaptionText(item.caption) : undefined}
        >
          {(trigger) => children(trigger)}
        </LazyLightboxItem>
      </LazyLightboxGallery>
    </Suspense>
  );
}
