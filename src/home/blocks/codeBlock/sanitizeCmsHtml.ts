import { createHtmlSanitizer } from '../../../kit/html';

/** The elements CMS HTML may hold; any other is dropped and its text kept (scripts and styles go whole). */
// prettier-ignore
export const CMS_ALLOWED_TAGS: readonly string[] = [
  // text blocks
  'div', 'span', 'p', 'br', 'hr', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'blockquote', 'section', 'aside',
  'header', 'footer', 'figure', 'figcaption',
  // inline text
  'a', 'strong', 'b', 'em', 'i', 'u', 's', 'small', 'sub', 'sup', 'mark', 'time',
  // lists and tables
  'ul', 'ol', 'li', 'table', 'caption', 'thead', 'tbody', 'tfoot', 'tr', 'th', 'td',
  // pictures, and player frames of web addresses only
  'img', 'iframe',
];

/**
 * The attributes an element may carry, besides every data-* attribute (ad placeholders name their unit and size
 * that way) and every aria-* attribute. Address values are checked by the sanitiser: scripting schemes such as
 * javascript: are dropped. Inline documents of frames (srcdoc) are not among them.
 */
// prettier-ignore
export const CMS_ALLOWED_ATTRIBUTES: readonly string[] = [
  'class', 'id', 'style', 'title', 'lang', 'dir',
  'href', 'target', 'rel',
  'src', 'alt', 'width', 'height', 'loading',
  'colspan', 'rowspan', 'datetime',
  // player frames
  'allow', 'allowfullscreen', 'frameborder',
];

const WEB_ADDRESS = /^https?:\/\//i;

/** CMS HTML with only what a code block may draw: no scripts, styles, handlers, forms or scripting addresses. */
export const sanitizeCmsHtml: (html: string | null | undefined) => string = createHtmlSanitizer({
  allowedTags: CMS_ALLOWED_TAGS,
  allowedAttributes: CMS_ALLOWED_ATTRIBUTES,
  dataAndAria: true,
  // A player comes from the web; a frame of the app's own pages, or of no address, is dropped whole.
  keepFrame: (frame) => WEB_ADDRESS.test(frame.getAttribute('src')?.trim() ?? ''),
});
