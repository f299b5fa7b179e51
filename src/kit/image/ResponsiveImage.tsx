import { useState, type ImgHTMLAttributes, type Ref } from 'react';
import { configureComponent, standardWrappers } from '../base/configureComponent';
import type { LinkTargetProps } from '../base/withLink';
import type { ModifierProps } from '../base/withModifiers';
import { imageAddress } from './imageAddress';
import { useImageLoading } from './imageLoading';
import { PLACEHOLDER_IMAGE_PATH, imageSourceOrPlaceholder } from './imageService';
import { useImageDefaults, type ImageOptions } from './useImageDefaults';
import responsiveImageStyles from './ResponsiveImage.module.css';

type ImageElementAttributes = Omit<ImgHTMLAttributes<HTMLImageElement>, keyof ImageOptions | 'className'>;

export interface ResponsiveImageProps
  extends ImageOptions, ModifierProps, LinkTargetProps, ImageElementAttributes {
  ref?: Ref<HTMLImageElement>;
}

function ResponsiveImageElement(props: ResponsiveImageProps) {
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
    modifiers: _modifiers,
    attributes: _attributes,
    href: _href,
    ref,
    ...imageAttributes
  } = useImageDefaults(props);
  const loading = useImageLoading();

  // The image's own options; a failure holds until one of them changes, then the source is tried again.
  const optionsKey = JSON.stringify([
    src,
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
  ]);
  const [failure, setFailure] = useState({ key: optionsKey, failed: false });
  // Any change of the options forgets the failure, so a source that failed earlier is tried again.
  if (failure.key !== optionsKey) setFailure({ key: optionsKey, failed: false });
  const failed = failure.key === optionsKey && failure.failed;

  const currentSrc = failed ? PLACEHOLDER_IMAGE_PATH : imageSourceOrPlaceholder(src);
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
    responsiveImage && responsiveImageStyles.imageNewImageResponsive,
    baseImageClass,
  ]
    .filter(Boolean)
    .join(' ');

  return (
    <img
      {...imageAttributes}
      ref={ref}
      src={address}
      className={classes || undefined}
      alt={alt}
      width={width}
      height={height}
      loading={loading}
      // The placeholder goes through the service too; when it fails as well, nothing further happens.
      onError={() => setFailure({ key: optionsKey, failed: true })}
    />
  );
}

/** The app's image: loaded through the image service, with the placeholder when loading fails. */
export const ResponsiveImage = configureComponent(
  standardWrappers('', responsiveImageStyles),
  ResponsiveImageElement,
);
