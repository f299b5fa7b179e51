import { clientEnv } from '../../core/settings/clientEnv';
import { buildImageUrl, type ImageServiceOptions } from './buildImageUrl';
import { IMAGE_SERVICE_RAW_URL } from './imageService';
import { toAbsoluteImageUrl } from './toAbsoluteImageUrl';

export interface ImageServiceUrlOptions extends ImageServiceOptions {
  src?: string | null;
  placeholderSrc?: string;
}

/**
 * The one address a picture loads from, wherever it is drawn: through the image service (an address already on
 * the service is kept as it is), and absolute.
 */
export function imageAddress(options: ImageServiceUrlOptions): string {
  const onService = Boolean(options.src?.startsWith(IMAGE_SERVICE_RAW_URL));
  const built = buildImageUrl({
    ...options,
    disableKxImageService: options.disableKxImageService || onService,
    publicBaseUrl: clientEnv.BASE_URL,
  });
  return toAbsoluteImageUrl(built);
}
