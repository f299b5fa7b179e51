import { attributesToProps, type Element } from 'html-react-parser';
import { ImageLightbox } from './ImageLightbox';
import { childElements, childNodes, classContains, classEquals, ownText } from './bodyNodes';
import type { BodyReplaceRule } from './bodyReplaceRule';

/** The width of an inline picture whose img gives none. */
export const DEFAULT_INLINE_IMAGE_WIDTH = 770;

const LINE_BREAKS = /\r\n|\n|\r/g;

// Texts of the caption box and of its direct element children, one level deep only.
function captionOf(block: Element): string {
  const box = childElements(block).find((child) => classEquals(child, 'article__caption'));
  if (!box) return '';
  return childNodes(box)
    .map((child) => {
      if (child.type === 'text') return child.data;
      return child.type === 'tag' ? ownText(child) : '';
    })
    .join('')
    .replace(LINE_BREAKS, '');
}

function widthOf(image: Element): number {
  const width = image.attribs.width;
  if (width === undefined) return DEFAULT_INLINE_IMAGE_WIDTH;
  const parsed = Number.parseInt(width, 10);
  // A width that is no number would reach the image service as "NaN".
  return Number.isNaN(parsed) ? DEFAULT_INLINE_IMAGE_WIDTH : parsed;
}

export const replaceImage: BodyReplaceRule = (node, convertChildren) => {
  if (classContains(node, 'ez-embed-type-image')) {
    return {
      node: <div {...attributesToProps(node.attribs, node.name)}>{convertChildren(childNodes(node))}</div>,
    };
  }
  if (node.attribs['data-trackable'] !== 'image-inline') return undefined;

  const image = childElements(node).find((child) => child.name === 'img');
  if (!image) {
    console.warn('ImageLightbox: No image element found');
    return { node: null };
  }
  const src = image.attribs.src;
  if (!src) {
    console.warn('ImageLightbox: No image src found');
    return { node: null };
  }
  return {
    node: (
      <ImageLightbox
        {...attributesToProps(node.attribs, node.name)}
        src={src}
        fullSrc={image.attribs.full || src}
        caption={captionOf(node)}
        width={widthOf(image)}
      />
    ),
  };
};
