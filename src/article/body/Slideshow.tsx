export interface SlideshowSlide {
  src: string;
  caption?: string;
  height?: number;
}

export interface SlideshowProps {
  /** At least one. */
  slides: SlideshowSlide[];
}

/** An inline carousel of the body. Not drawn yet: it arrives with the lightbox. */
export function Slideshow(_props: SlideshowProps) {
  return null;
}
