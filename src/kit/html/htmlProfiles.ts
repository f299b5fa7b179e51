/** Class attributes, compared whole, that mark a container of a player or a post in an article body. */
export const EMBED_CLASSES: readonly string[] = [
  'youtube',
  'brightcove',
  'facebook',
  'tweet',
  'instagram',
  'podcast',
];

/** A body element carrying this attribute inside an embed container is a player placeholder. */
export const EMBED_PLAYER_ATTRIBUTE = 'data-embed-player';

/** How one kind of outside HTML is cleaned: an allow-list of elements and attributes, and what frames may do. */
export interface HtmlProfile {
  name: string;
  tags: readonly string[];
  /** Besides these, every data-* and aria-* attribute when `dataAndAria` is set. */
  attributes: readonly string[];
  dataAndAria?: boolean;
  /** Frames (and player placeholders) stay only inside embed containers. */
  framesInEmbedsOnly?: boolean;
  /** Pictures stay only inside the blocks that draw them (a stray one is a tracker). */
  picturesInBlocksOnly?: boolean;
  /** Pictures stay only when the publisher's site serves them. */
  picturesOnSiteOnly?: boolean;
}

/** The body blocks that draw pictures: inline pictures, slideshows and see-also listings. */
export const PICTURE_BLOCK_SELECTOR =
  '[class*="ez-embed-type-image"],[data-trackable="image-inline"],[class="slideshow"],[data-trackable="see-also-listing-inline"]';

// prettier-ignore
const INLINE_TAGS = [
  'a', 'abbr', 'b', 'br', 'cite', 'code', 'em', 'i', 'mark', 'q', 's', 'small', 'span', 'strong', 'sub', 'sup',
  'time', 'u',
];

// prettier-ignore
const TEXT_ATTRIBUTES = ['class', 'title', 'lang', 'dir', 'datetime'];

/** Article bodies, translated ones too: text, lists, tables, pictures, and player frames in embed containers. */
export const BODY_PROFILE: HtmlProfile = {
  name: 'body',
  // prettier-ignore
  tags: [
    'div', 'span', 'p', 'br', 'hr', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'blockquote', 'pre', 'aside', 'section',
    'figure', 'figcaption',
    'a', 'strong', 'b', 'em', 'i', 'u', 's', 'del', 'ins', 'sub', 'sup', 'small', 'mark', 'abbr', 'cite', 'q',
    'code', 'time',
    'ul', 'ol', 'li', 'dl', 'dt', 'dd',
    'table', 'caption', 'colgroup', 'col', 'thead', 'tbody', 'tfoot', 'tr', 'th', 'td',
    'img', 'iframe',
  ],
  // prettier-ignore
  attributes: [
    ...TEXT_ATTRIBUTES, 'href',
    // pictures: "full" is the address of the large picture
    'src', 'full', 'alt', 'width', 'height',
    'colspan', 'rowspan', 'scope', 'start',
    'allowfullscreen', 'allow', 'frameborder', 'loading',
  ],
  dataAndAria: true,
  framesInEmbedsOnly: true,
  picturesInBlocksOnly: true,
};

/** The hidden markup of a long-form story: text and its placeholders, nothing that loads or navigates. */
export const STORY_PROFILE: HtmlProfile = {
  name: 'story',
  // prettier-ignore
  tags: [
    'div', 'span', 'p', 'br', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'section', 'strong', 'b', 'em', 'i', 'small',
  ],
  attributes: ['class', 'title', 'lang', 'dir'],
  dataAndAria: true,
};

/** CMS code blocks: banners, lists, tables, pictures, ad placeholders and player frames of the embed hosts. */
export const CMS_PROFILE: HtmlProfile = {
  name: 'cms',
  // prettier-ignore
  tags: [
    'div', 'span', 'p', 'br', 'hr', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'blockquote', 'section', 'aside',
    'header', 'footer', 'figure', 'figcaption',
    'a', 'strong', 'b', 'em', 'i', 'u', 's', 'small', 'sub', 'sup', 'mark', 'time',
    'ul', 'ol', 'li', 'table', 'caption', 'thead', 'tbody', 'tfoot', 'tr', 'th', 'td',
    'img', 'iframe',
  ],
  // prettier-ignore
  attributes: [
    ...TEXT_ATTRIBUTES, 'href', 'src', 'alt', 'width', 'height', 'loading', 'colspan', 'rowspan',
    'allow', 'allowfullscreen', 'frameborder',
  ],
  dataAndAria: true,
  picturesOnSiteOnly: true,
};

/** Headlines and subheads: inline markup and links. */
export const INLINE_TEXT_PROFILE: HtmlProfile = {
  name: 'inlineText',
  tags: INLINE_TAGS,
  attributes: [...TEXT_ATTRIBUTES, 'href'],
};

/** Picture captions: inline markup and links, like headlines; a picture in a caption is a tracker. */
export const CAPTION_PROFILE: HtmlProfile = {
  name: 'caption',
  tags: INLINE_TAGS,
  attributes: [...TEXT_ATTRIBUTES, 'href'],
};

/** Search snippets and headlines: their text and the highlight marks only. */
export const HIGHLIGHT_PROFILE: HtmlProfile = {
  name: 'highlight',
  tags: ['mark'],
  attributes: [],
};

/**
 * Class names the app's own global styles and toolkit use; outside markup that carries one would take their
 * look or be found as an app element.
 */
export const APP_CLASS_NAME =
  /^(?:ion-|sc-ion-|plt-|yarl__|swiper|md$|ios$|hydrated$|no-print$|article-header__|article__author$|shorthand-embed-|ripple-|dialog-|alert-|rounded-rectangle$|circle$|toast-)/i;

/** Features a player frame may be granted; never camera, microphone, geolocation or the like. */
export const FRAME_FEATURES: readonly string[] = [
  'autoplay',
  'encrypted-media',
  'fullscreen',
  'picture-in-picture',
];

/** Players run their own script and open their own page in a new window; they never move the app. */
export const FRAME_SANDBOX = 'allow-scripts allow-same-origin allow-presentation allow-popups';
