export { LazyLightboxGallery, LazyLightboxItem } from './lazyLightbox';
export {
  LIGHTBOX_IMAGE_WIDTH,
  LIGHTBOX_OPTIONS,
  LIGHTBOX_PENDING_HEIGHT,
  lightboxHeightOf,
  lightboxPictureAddress,
  type LightboxOptions,
  type LightboxPadding,
} from './lightboxOptions';
export { LightboxArrowGlyph } from './lightboxGlyphs';
export { useCloseGalleryOnNavigation } from './useCloseGalleryOnNavigation';
export { useLightboxHeight } from './useLightboxHeight';
export { loadImageSize, type ImageSize } from './imageSize';
export type {
  GalleryInstance,
  GalleryPhase,
  LightboxGalleryProps,
  LightboxItemData,
  LightboxItemProps,
  LightboxTrigger,
} from './galleryTypes';
