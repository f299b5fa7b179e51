export { IMAGE_SERVICE_RAW_URL, PLACEHOLDER_IMAGE_PATH, imageSourceOrPlaceholder } from './imageService';
export { buildImageUrl, type BuildImageUrlOptions, type ImageServiceOptions } from './buildImageUrl';
export { toAbsoluteImageUrl } from './toAbsoluteImageUrl';
export { imageAddress, type ImageServiceUrlOptions } from './imageAddress';
export { isImageUsable, preferredImageUrl, type ExpiringImage } from './imageUsability';
export {
  IMAGE_DEFAULTS,
  fillImageDefaults,
  useImageDefaults,
  type FilledImageOptions,
  type ImageOptions,
} from './useImageDefaults';

export { ResponsiveImage, type ResponsiveImageProps } from './ResponsiveImage';
export { ImageLoadingContext, useImageLoading } from './imageLoading';
