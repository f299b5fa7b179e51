import DOMPurify, { type Config, type DOMPurify as Purifier } from 'dompurify';
import { clientEnv } from '../../core/settings/clientEnv';
import {
  isFrameAddress,
  isHostListed,
  isLinkAddress,
  isPictureAddress,
  isSitePath,
  isWebAddress,
} from './htmlAddresses';
import {
  APP_CLASS_NAME,
  EMBED_CLASSES,
  EMBED_PLAYER_ATTRIBUTE,
  FRAME_FEATURES,
  FRAME_SANDBOX,
  PICTURE_BLOCK_SELECTOR,
  type HtmlProfile,
} from './htmlProfiles';

/** data-* attributes that embeds read as addresses; the engine does not check data-* values itself. */
const ADDRESS_DATA_ATTRIBUTES = new Set([
  'data-tweet-url',
  'data-url',
  'data-href',
  'data-instgrm-permalink',
]);

const EMBED_CONTAINER = EMBED_CLASSES.map((name) => `[class="${name}"]`).join(',');

/** The id a player placeholder of the body carries; the app keeps ids of its own, so it becomes an attribute. */
const PLAYER_PLACEHOLDER_ID = 'ytplayer';

function inEmbedContainer(element: Element): boolean {
  return element.parentElement?.closest(EMBED_CONTAINER) != null;
}

/** A frame, or a body placeholder that the body draws as one. */
function isFrameLike(element: Element, profile: HtmlProfile): boolean {
  if (element.localName === 'iframe') return true;
  if (!profile.framesInEmbedsOnly || !inEmbedContainer(element)) return false;
  return (
    (element.localName === 'p' && element.hasAttribute('allowfullscreen')) ||
    element.hasAttribute(EMBED_PLAYER_ATTRIBUTE)
  );
}

function isSitePicture(src: string): boolean {
  if (isSitePath(src)) return true;
  if (!isWebAddress(src)) return false;
  return isHostListed(new URL(src.trim()).hostname, [new URL(clientEnv.BASE_URL).hostname]);
}

function keptClasses(value: string): string | undefined {
  const names = value.split(/\s+/).filter(Boolean);
  const kept = names.filter((name) => !APP_CLASS_NAME.test(name));
  if (kept.length === 0) return undefined;
  // Body rules compare the whole attribute, so one left untouched keeps its spelling.
  return kept.length === names.length ? value : kept.join(' ');
}

function keptFeatures(value: string): string | undefined {
  const features = value
    .split(';')
    .map((entry) => entry.trim().split(/\s+/)[0]?.toLowerCase() ?? '')
    .filter((feature) => FRAME_FEATURES.includes(feature));
  return features.length > 0 ? [...new Set(features)].join('; ') : undefined;
}

/** Whether an attribute keeps its value, and the value it keeps; undefined drops it. */
function keptValue(element: Element, profile: HtmlProfile, name: string, value: string): string | undefined {
  switch (name) {
    case 'class':
      return keptClasses(value);
    case 'href':
      return element.localName === 'a' && isLinkAddress(value) ? value : undefined;
    case 'src':
    case 'full':
      if (element.localName === 'img') return isPictureAddress(value) ? value : undefined;
      // A frame's address was checked with the frame itself.
      return isFrameLike(element, profile) ? value : undefined;
    case 'allow':
      return isFrameLike(element, profile) ? keptFeatures(value) : undefined;
    default:
      if (ADDRESS_DATA_ATTRIBUTES.has(name)) return isWebAddress(value) ? value : undefined;
      return value;
  }
}

function createPurifier(profile: HtmlProfile): Purifier {
  const purifier = DOMPurify(window);
  const allowsFrames = profile.tags.includes('iframe');

  purifier.addHook('uponSanitizeElement', (node) => {
    if (!(node instanceof Element)) return;
    if (profile.framesInEmbedsOnly && node.id === PLAYER_PLACEHOLDER_ID && inEmbedContainer(node)) {
      node.removeAttribute('id');
      node.setAttribute(EMBED_PLAYER_ATTRIBUTE, '');
    }
    if (profile.picturesInBlocksOnly && node.localName === 'img' && !node.closest(PICTURE_BLOCK_SELECTOR)) {
      node.remove();
      return;
    }
    if (
      profile.picturesOnSiteOnly &&
      node.localName === 'img' &&
      !isSitePicture(node.getAttribute('src') ?? '')
    ) {
      node.remove();
      return;
    }
    if (!allowsFrames || !isFrameLike(node, profile)) return;
    const placed = !profile.framesInEmbedsOnly || inEmbedContainer(node);
    const src = node.getAttribute('src') ?? '';
    // Anything else renders as nothing: no frame, no placeholder, no text.
    if (!placed || !isFrameAddress(src, clientEnv.EMBED_FRAME_HOSTS)) node.remove();
  });

  purifier.addHook('uponSanitizeAttribute', (node, data) => {
    const value = keptValue(node, profile, data.attrName, data.attrValue);
    if (value === undefined) data.keepAttr = false;
    else data.attrValue = value;
  });

  purifier.addHook('afterSanitizeAttributes', (node) => {
    if (allowsFrames && node instanceof Element && isFrameLike(node, profile)) {
      node.setAttribute('sandbox', FRAME_SANDBOX);
    }
  });
  return purifier;
}

const purifiers = new Map<HtmlProfile, { purifier: Purifier; config: Config }>();

/** Outside HTML cleaned by one profile; scripts, handlers, styles, ids and forms never pass any profile. */
export function sanitizeHtml(profile: HtmlProfile, html: string | null | undefined): string {
  if (!html) return '';
  let entry = purifiers.get(profile);
  if (!entry) {
    entry = {
      purifier: createPurifier(profile),
      config: {
        ALLOWED_TAGS: [...profile.tags],
        ALLOWED_ATTR: [...profile.attributes],
        ALLOW_DATA_ATTR: profile.dataAndAria === true,
        ALLOW_ARIA_ATTR: profile.dataAndAria === true,
      },
    };
    purifiers.set(profile, entry);
  }
  return entry.purifier.sanitize(html, entry.config);
}
