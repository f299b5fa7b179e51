/*
 * Feeds a swipe container a shortened list of children, so that pages far from the active index
 * cost no rendering. The wrapper takes the renderer and overscan settings for itself and passes
 * the other properties on, index included. The list is rebuilt when one of its inputs changes.
 * Child position must equal page index: with index 5 of 10 and default overscan, 0 to 2 are empty,
 * 3 to 6 are built and 7 to 9 are absent.
 */
import { useMemo, type ComponentType, type ReactNode } from 'react';
import { virtualWindow } from './virtualWindow';

export interface SlideRendererParams {
  index: number;
  /** The key the built page must carry. */
  key: number;
}

export type SlideRenderer = (params: SlideRendererParams) => ReactNode;

export interface VirtualSlidesProps {
  index: number;
  slideCount?: number;
  slideRenderer?: SlideRenderer;
  overscanSlideBefore?: number;
  overscanSlideAfter?: number;
}

/** Pages before the window keep their place as empty elements; pages after it are left out. */
export function buildVirtualSlides({
  index,
  slideCount = 0,
  slideRenderer,
  overscanSlideBefore,
  overscanSlideAfter,
}: VirtualSlidesProps): ReactNode[] {
  const { first, last } = virtualWindow(index, slideCount, overscanSlideBefore, overscanSlideAfter);
  const slides: ReactNode[] = [];
  // The cap matters when index lies past the end: index 5 of 2 pages gives first 3, yet two
  // placeholders.
  for (let position = 0; position < Math.min(first, slideCount); position += 1) {
    slides.push(<div key={position} />);
  }
  for (let position = first; position <= last; position += 1) {
    slides.push(slideRenderer?.({ index: position, key: position }) ?? <div key={position} />);
  }
  return slides;
}

/** The swipe container that builds only a window of pages around the active one. */
export function withVirtualSlides<Props extends { index?: number; children?: ReactNode }>(
  Container: ComponentType<Props>,
) {
  function VirtualSlides({
    slideCount,
    slideRenderer,
    overscanSlideBefore,
    overscanSlideAfter,
    ...containerProps
  }: Omit<Props, 'children'> & Omit<VirtualSlidesProps, 'index'> & { index: number }) {
    const { index } = containerProps;
    // A renderer created inline changes identity on each parent render and rebuilds the window.
    const slides = useMemo(
      () => buildVirtualSlides({ index, slideCount, slideRenderer, overscanSlideBefore, overscanSlideAfter }),
      [index, slideCount, slideRenderer, overscanSlideBefore, overscanSlideAfter],
    );
    return <Container {...(containerProps as unknown as Props)}>{slides}</Container>;
  }
  VirtualSlides.displayName = `withVirtualSlides(${Container.displayName ?? Container.name})`;
  return VirtualSlides;
}
