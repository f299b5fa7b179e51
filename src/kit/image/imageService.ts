import { clientEnv } from '../../core/settings/clientEnv';

/** The image service's raw-image endpoint; an address that starts with it is already a service address. */
export const IMAGE_SERVICE_RAW_URL = `${clientEnv.TESSERA_URL.replace(/\/+$/, '')}/v3/image/raw`;

/** Shown when an image is missing or fails to load; a path on the publisher's site. */
export const PLACEHOLDER_IMAGE_PATH = '/images/frontend/placeholder.jpg';

/** The source to load: content may carry anything in an address field, so only a non-empty text counts. */
export function imageSourceOrPlaceholder(src: unknown): string {
  return typeof src === 'string' && src !== '' ? src : PLACEHOLDER_IMAGE_PATH;
}
