import DOMPurify, { type Config, type DOMPurify as Purifier } from 'dompurify';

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

const CMS_CONFIG: Config = {
  ALLOWED_TAGS: [...CMS_ALLOWED_TAGS],
  ALLOWED_ATTR: [...CMS_ALLOWED_ATTRIBUTES],
  ALLOW_DATA_ATTR: true,
  ALLOW_ARIA_ATTR: true,
};

function createCmsPurifier(): Purifier {
  // An instance of its own, so that its hook never reaches other users of the sanitiser.
  const purifier = DOMPurify(window);
  purifier.addHook('uponSanitizeElement', (node, data) => {
    // A player comes from the web; a frame of the app's own pages, or of no address, is dropped whole.
    if (data.tagName === 'iframe' && !WEB_ADDRESS.test((node as Element).getAttribute('src')?.trim() ?? '')) {
      node.parentNode?.removeChild(node);
    }
  });
  return purifier;
}

let cmsPurifier: Purifier | undefined;

/** CMS HTML with only what a code block may draw: no scripts, styles, handlers, forms or scripting addresses. */
export function sanitizeCmsHtml(html: string | null | undefined): string {
  if (!html) return '';
  cmsPurifier ??= createCmsPurifier();
  return cmsPurifier.sanitize(html, CMS_CONFIG);
}
