export { ArticleBody, type ArticleBodyProps } from './ArticleBody';
export { BODY_REPLACERS } from './bodyReplacers';
export {
  copyContext,
  type BodyArticle,
  type BodyReplaceContext,
  type BodyReplaceResult,
  type BodyReplaceRule,
  type ConvertChildren,
} from './bodyReplaceRule';
export { INLINE_AD_AFTER_PARAGRAPH, INLINE_AD_ARTICLE_TYPES, convertBody } from './convertBody';
export { EMBED_CLASSES } from './replaceEmbed';
export { getPullQuotePart } from './replacePullQuote';
export { DEFAULT_INLINE_IMAGE_WIDTH } from './replaceImage';
export { toSitePath } from './replaceSeeAlso';
export { ImageLightbox, type ImageLightboxProps } from './ImageLightbox';
export { Slideshow, type SlideshowProps, type SlideshowSlide } from './Slideshow';
export { SlideshowArrowIcon } from './SlideshowArrowIcon';
export { TweetEmbed, type TweetEmbedProps } from './TweetEmbed';
export { FacebookPostEmbed, type FacebookPostEmbedProps } from './FacebookPostEmbed';
export { EmbedContainer } from './EmbedContainer';
export { PullQuote, type PullQuoteProps, type PullQuoteVariant } from './PullQuote';
export { QuoteMarkIcon } from './QuoteMarkIcon';
export { getTweetId } from './embeds/getTweetId';
export {
  LIGHTBOX_IMAGE_WIDTH,
  LIGHTBOX_OPTIONS,
  LIGHTBOX_PENDING_HEIGHT,
  LazyLightboxGallery,
  LazyLightboxItem,
  lightboxHeightOf,
  useCloseGalleryOnNavigation,
  useLightboxHeight,
  type GalleryInstance,
  type LightboxGalleryProps,
  type LightboxItemProps,
  type LightboxOptions,
  type LightboxTrigger,
} from './lightbox';
