import { clientEnv } from '../../core/settings/clientEnv';
import { buildImageUrl, type ImageServiceOptions } from './buildImageUrl';

export interface ImageServiceUrlOptions extends ImageServiceOptions {
  src?: string | null;
  placeholderSrc?: string;
}

/** The service address of an image on the publisher's site. Building it is cheap and gives a plain text. */
export function useImageServiceUrl(options: ImageServiceUrlOptions): { imageSrc: string } {
  return { imageSrc: buildImageUrl({ ...options, publicBaseUrl: clientEnv.BASE_URL }) };
}
