/*
 * Shows one slide at a time and keeps the others mounted but hidden, so that the gallery holds an
 * item for each slide and can open at the current one. `index` is the stored position and `shown`
 * the position after capping to the list; drawing and stepping both go by `shown`. The measured
 * slides feed the gallery, while the caption under the stage comes straight from the props.
 */
import { Suspense, useState, type MouseEvent } from 'react';
import { ResponsiveImage } from '../../kit';
import { useDarkModeEnabled } from '../../core/display';
import {
  LIGHTBOX_IMAGE_WIDTH,
  LIGHTBOX_OPTIONS,
  LIGHTBOX_PENDING_HEIGHT,
  LazyLightboxGallery,
  LazyLightboxItem,
  useCloseGalleryOnNavigation,
} from './lightbox';
import { SlideshowArrowIcon } from './SlideshowArrowIcon';
import { useMeasuredSlides } from './useMeasuredSlides';
import styles from './Slideshow.module.css';

/**
 * A slide without a caption gets no caption box under the stage, and one without a height is given
 * the pending height in the lightbox.
 */
export interface SlideshowSlide {
  src: string;
  caption?: string;
  /** The lightbox height, once the picture has been measured. */
  height?: number;
}

export interface SlideshowProps {
  /** At least one. */
  slides: SlideshowSlide[];
}

/**
 * Each inline picture is requested at this one size, whatever its own proportions, so stepping
 * does not change the size asked for.
 */
const INLINE_WIDTH = 780;
const INLINE_HEIGHT = 439;

/** An inline carousel of the body with arrow buttons; a tap on a picture opens every slide in the lightbox. */
export function Slideshow({ slides }: SlideshowProps) {
  const [index, setIndex] = useState(0);
  const measured = useMeasuredSlides(slides);
  const { handleBeforeOpen } = useCloseGalleryOnNavigation();
  const darkMode = useDarkModeEnabled();
  const count = slides.length;
  // The index is kept when the slides change; a shorter list shows its last slide rather than none.
  const shown = Math.min(index, count - 1);
  // An empty caption is treated like a missing one further down: both are falsy, so no box is
  // drawn.
  const caption = slides[shown]?.caption;

  // `count` is added before subtracting because % keeps the sign in JavaScript: at slide 0 of 3,
  // (3 + 0 - 1) % 3 gives 2, where (0 - 1) % 3 would give -1. Both steps rely on the list not
  // being empty.
  const previous = () => setIndex((count + shown - 1) % count);
  // Steps from `shown`, not `index`: if the list shrank to two while index was 2, slide 1 is
  // visible and next leads to (1 + 1) % 2 = 0.
  const next = () => setIndex((shown + 1) % count);

  return (
    <Suspense fallback={null}>
      <div className={styles.slideshow} inline-slideshow="applied">
        <div className={styles.stage}>
          <div className={styles.navigation}>
            <button
              type="button"
              className={`${styles.navigationButton} slideshow-left-button`}
              aria-label="Previous slide"
              onClick={previous}
            >
              <SlideshowArrowIcon />
            </button>
            <button
              type="button"
              className={`${styles.navigationButton} slideshow-right-button`}
              aria-label="Next slide"
              onClick={next}
            >
              <SlideshowArrowIcon className={styles.turned} />
            </button>
          </div>
          <LazyLightboxGallery options={LIGHTBOX_OPTIONS} withCaption onBeforeOpen={handleBeforeOpen}>
            {measured.map((slide, position) => (
              <LazyLightboxItem
                key={position}
                original={slide.src}
                width={LIGHTBOX_IMAGE_WIDTH}
                height={slide.height ?? LIGHTBOX_PENDING_HEIGHT}
                caption={slide.caption}
              >
                {({ ref, open }) => (
                  <div hidden={position !== shown}>
                    <ResponsiveImage
                      ref={ref}
                      src={slide.src}
                      width={INLINE_WIDTH}
                      height={INLINE_HEIGHT}
                      className={styles.slideshowImage}
                      onClick={(event: MouseEvent<HTMLImageElement>) => {
                        // Stops the click's default action first; `open` then starts the gallery
                        // at this slide, as the handler belongs to its own item.
                        event.preventDefault();
                        open();
                      }}
                    />
                  </div>
                )}
              </LazyLightboxItem>
            ))}
          </LazyLightboxGallery>
        </div>
        {caption ? (
          <div className={styles.caption} data-dark-mode={darkMode}>
            <strong>{caption}</strong>
          </div>
        ) : null}
      </div>
    </Suspense>
  );
}
