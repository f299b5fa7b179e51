import { useState, type ImgHTMLAttributes, type Ref } from 'react';
import {
  configureComponent,
  standardWrappers,
  type LinkTargetProps,
  type ModifierProps,
  type WithLinkProps,
} from '../../base';
import {
  PLACEHOLDER_IMAGE_PATH,
  imageAddress,
  imageSourceOrPlaceholder,
  useImageDefaults,
  useImageLoading,
  type ImageOptions,
} from '..';
import multiPlatformImageStyles from './MultiPlatformImage.module.css';

type ImageElementAttributes = Omit<ImgHTMLAttributes<HTMLImageElement>, keyof ImageOptions | 'className'>;

interface MultiPlatformImageElementProps
  extends ImageOptions, ModifierProps, LinkTargetProps, ImageElementAttributes {
  ref?: Ref<HTMLImageElement>;
}

/** With `href` the picture is wrapped in a link, which `withLinkClassName` styles. */
export type MultiPlatformImageProps = MultiPlatformImageElementProps & WithLinkProps;

function MultiPlatformImageElement(props: MultiPlatformImageElementProps) {
  const {
    src,
    responsiveImage,
    disableKxImageService,
    gravity,
    width,
    height,
    fit,
    dpr,
    quality,
    format,
    alt,
    bgcolor,
    tint,
    baseImageClass,
    className,
    onLoad,
    onError,
    modifiers: _modifiers,
    attributes: _attributes,
    href: _href,
    ref,
    ...imageAttributes
  } = useImageDefaults(props);
  const loading = useImageLoading();

  // The source is taken once: a list card keeps the picture it started with.
  const [currentSrc, setCurrentSrc] = useState(() => imageSourceOrPlaceholder(src));
  const [loaded, setLoaded] = useState(false);

  const address = imageAddress({
    src: currentSrc,
    disableKxImageService,
    gravity,
    width,
    height,
    fit,
    dpr,
    quality,
    format,
    bgcolor,
    tint,
  });

  const classes = [
    className,
    multiPlatformImageStyles.multiPlatformImage,
    responsiveImage && multiPlatformImageStyles.multiPlatformImageResponsive,
    baseImageClass,
  ]
    .filter(Boolean)
    .join(' ');

  return (
    <img
      {...imageAttributes}
      ref={ref}
      src={address}
      className={classes}
      alt={alt}
      width={width}
      height={height}
      data-loaded={String(loaded)}
      draggable={false}
      loading={loading}
      onLoad={(event) => {
        setLoaded(true);
        onLoad?.(event);
      }}
      // The placeholder goes through the service too; when it fails as well, nothing further happens.
      onError={(event) => {
        setCurrentSrc(PLACEHOLDER_IMAGE_PATH);
        onError?.(event);
      }}
    />
  );
}

/**
 * The picture of stream and list cards: loaded through the image service like `ResponsiveImage`, shown as a
 * light grey box until it arrives, and not draggable.
 */
export const MultiPlatformImage = configureComponent(
  standardWrappers('', multiPlatformImageStyles),
  MultiPlatformImageElement,
);
