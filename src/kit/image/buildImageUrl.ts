import { IMAGE_SERVICE_RAW_URL, PLACEHOLDER_IMAGE_PATH } from './imageService';

export interface ImageServiceOptions {
  disableKxImageService?: boolean;
  gravity?: string;
  width?: number | string;
  /** Sent only when it is a number. */
  height?: number | string;
  fit?: string;
  dpr?: number;
  quality?: string;
  format?: string;
  bgcolor?: string;
  tint?: string;
}

export interface BuildImageUrlOptions extends ImageServiceOptions {
  /** Absolute, protocol-relative or a path on the publisher's site. */
  src?: string | null;
  placeholderSrc?: string;
  /** Put in front of site paths. */
  publicBaseUrl: string;
}

function decodeOnce(address: string): string | null {
  try {
    return decodeURI(address);
  } catch {
    // A stray "%" that starts no valid escape.
    return null;
  }
}

function isParsableUrl(address: string): boolean {
  try {
    new URL(address);
    return true;
  } catch {
    return false;
  }
}

/** The address for one source, or null when the source is malformed. */
function addressFor(source: string, options: BuildImageUrlOptions): string | null {
  // Decoded first, so an address that arrives encoded is not encoded twice.
  const decoded = decodeOnce(source);
  if (decoded === null) return null;
  const absolute =
    decoded.startsWith('/') && !decoded.startsWith('//') ? `${options.publicBaseUrl}${decoded}` : decoded;
  // Plain "http" and protocol-relative sources never go through the service.
  if (!absolute.startsWith('https')) return source;
  if (!isParsableUrl(absolute)) return null;
  if (options.disableKxImageService) return absolute;

  const {
    width = 304,
    fit = 'cover',
    gravity = 'faces',
    dpr = 2,
    quality = 'medium',
    format = 'auto',
  } = options;
  const query = new URLSearchParams();
  query.append('width', String(width));
  query.append('fit', fit);
  if (fit === 'cover') query.append('gravity', gravity);
  query.append('dpr', String(dpr));
  query.append('quality', quality);
  query.append('source', 'mlr-cms');
  query.append('format', format);
  const height = options.height === undefined ? 171 : options.height;
  if (typeof height === 'number') query.append('height', String(height));
  if (options.bgcolor) query.append('bgcolor', options.bgcolor);
  if (options.tint) query.append('tint', options.tint);
  return `${IMAGE_SERVICE_RAW_URL}/${encodeURIComponent(absolute)}?${query.toString()}`;
}

/**
 * The address to load an image from: through the image service, which resizes and crops it. Addresses come
 * from the server, so this never throws: a malformed source gives the placeholder instead.
 */
export function buildImageUrl(options: BuildImageUrlOptions): string {
  const placeholder = options.placeholderSrc || PLACEHOLDER_IMAGE_PATH;
  const source = typeof options.src === 'string' && options.src !== '' ? options.src : placeholder;
  return addressFor(source, options) ?? addressFor(placeholder, options) ?? placeholder;
}
