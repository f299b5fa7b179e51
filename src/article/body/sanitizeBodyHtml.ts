import { createHtmlSanitizer } from '../../kit/html';
import { EMBED_CLASSES } from './replaceEmbed';

/** The elements an article body may hold; anything else is dropped and its text kept. */
// prettier-ignore
export const BODY_ALLOWED_TAGS: readonly string[] = [
  // text blocks
  'div', 'span', 'p', 'br', 'hr', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'blockquote', 'pre', 'aside', 'section',
  'figure', 'figcaption',
  // inline text
  'a', 'strong', 'b', 'em', 'i', 'u', 's', 'del', 'ins', 'sub', 'sup', 'small', 'mark', 'abbr', 'cite', 'q',
  'code', 'time',
  // lists
  'ul', 'ol', 'li', 'dl', 'dt', 'dd',
  // tables
  'table', 'caption', 'colgroup', 'col', 'thead', 'tbody', 'tfoot', 'tr', 'th', 'td',
  // pictures, and player frames inside embed containers only
  'img', 'iframe',
];

/**
 * The attributes an element of the body may carry, besides every data-* and aria-* attribute. Values that
 * hold an address are checked by the sanitiser: scripting schemes such as javascript: are dropped.
 */
// prettier-ignore
export const BODY_ALLOWED_ATTRIBUTES: readonly string[] = [
  'class', 'id', 'style', 'title', 'lang', 'dir',
  'href', 'target', 'rel',
  // pictures: "full" is the address of the large picture
  'src', 'full', 'alt', 'width', 'height',
  'colspan', 'rowspan', 'scope', 'datetime', 'start',
  // player frames and their placeholders
  'allowfullscreen', 'allow', 'frameborder', 'loading',
];

/** data-* attributes that embeds read as addresses; the sanitiser does not check data-* values itself. */
export const BODY_ADDRESS_DATA_ATTRIBUTES: readonly string[] = [
  'data-tweet-url',
  'data-url',
  'data-href',
  'data-instgrm-permalink',
];

const WEB_ADDRESS = /^https?:\/\//i;

const EMBED_CONTAINER_SELECTOR = EMBED_CLASSES.map((name) => `[class="${name}"]`).join(',');

/** The article's HTML with only what the body draws: no scripts, handlers, scripting addresses or stray frames. */
export const sanitizeBodyHtml: (html: string) => string = createHtmlSanitizer({
  allowedTags: BODY_ALLOWED_TAGS,
  allowedAttributes: BODY_ALLOWED_ATTRIBUTES,
  dataAndAria: true,
  // Players arrive as frames inside their embed container; a frame anywhere else is dropped whole.
  keepFrame: (frame) => frame.parentElement?.closest(EMBED_CONTAINER_SELECTOR) != null,
  keepAttribute: (name, value) =>
    !BODY_ADDRESS_DATA_ATTRIBUTES.includes(name) || WEB_ADDRESS.test(value.trim()),
});
