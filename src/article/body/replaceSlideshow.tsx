/*
 * Turns a slideshow block of the article body into a Slideshow. The rule follows a fixed chain of
 * class names down to the slide container, reads at most one slide from each item there, and
 * leaves the block alone when no slide comes out.
 */
import type { Element } from 'html-react-parser';
import { Slideshow, type SlideshowSlide } from './Slideshow';
import { childElements, childNodes, classEquals, hasClassName } from './bodyNodes';
import type { BodyReplaceRule } from './bodyReplaceRule';

function childWithClass(element: Element | undefined, name: string): Element | undefined {
  return element && childElements(element).find((child) => hasClassName(child, name));
}

/**
 * Returns a list of one or none, so that flatMap drops an item without a picture address.
 */
function slideOf(item: Element): SlideshowSlide[] {
  const picture = childWithClass(item, 'img-fluid');
  const src = picture && (picture.attribs.full || picture.attribs.src);
  if (!src) return [];
  const captionBox = childWithClass(item, 'slideshow__caption');
  const strong = captionBox && childElements(captionBox).find((child) => child.name === 'strong');
  // Takes the first text directly inside the strong element; text nested deeper is not read.
  const text = strong && childNodes(strong).find((child) => child.type === 'text');
  const caption = text?.type === 'text' ? text.data : '';
  return caption ? [{ src, caption }] : [{ src }];
}

/** The usable slides of a slideshow block, or undefined when its frame structure is incomplete. */
export function slideshowSlides(node: Element): SlideshowSlide[] | undefined {
  // A missing level passes on as undefined, so one check after the chain is enough.
  const container = childWithClass(
    childWithClass(childWithClass(node, 'slideshow__slider'), 'slideshow__frame'),
    'slideshow__slide-container',
  );
  if (!container) return undefined;
  return childElements(container)
    .filter((child) => hasClassName(child, 'slideshow__item'))
    .flatMap(slideOf);
}

export const replaceSlideshow: BodyReplaceRule = (node) => {
  if (!classEquals(node, 'slideshow')) return undefined;
  const slides = slideshowSlides(node);
  if (!slides?.length) return undefined;
  return { node: <Slideshow slides={slides} /> };
};
