import { startTransition, useEffect, useState } from 'react';
import { lightboxHeightOf, lightboxPictureAddress, loadImageSize } from './lightbox';
import type { SlideshowSlide } from './Slideshow';

/**
 * The slides with their lightbox heights once every picture has loaded; the given slides until then, and for
 * good when any of them fails to load.
 */
export function useMeasuredSlides(slides: readonly SlideshowSlide[]): readonly SlideshowSlide[] {
  const [measured, setMeasured] = useState<{
    of: readonly SlideshowSlide[];
    slides: SlideshowSlide[];
  } | null>(null);

  useEffect(() => {
    const probes = slides.map((slide) => loadImageSize(lightboxPictureAddress(slide.src)));
    Promise.all(probes.map((probe) => probe.promise)).then(
      (sizes) => {
        const heights = sizes.map((size) => lightboxHeightOf(size.width, size.height));
        startTransition(() =>
          setMeasured({ of: slides, slides: slides.map((slide, at) => ({ ...slide, height: heights[at] })) }),
        );
      },
      () => {
        // One picture that fails leaves every slide unmeasured.
      },
    );
    return () => probes.forEach((probe) => probe.cancel());
  }, [slides]);

  return measured?.of === slides ? measured.slides : slides;
}
