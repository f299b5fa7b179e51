import { Heading, Subhead, TagLabel, mergeClassNames, type ClassInput } from '../../../kit/base';
import { ResponsiveImage } from '../../../kit/image';
import { Link } from '../../../kit/router';
import type { ImagePartsFragment } from '../../../core/graphql/generated/graphql.generated';
import bannerPartsStyles from './BannerParts.module.css';

export type BannerImage = Pick<ImagePartsFragment, 'imageUrl' | 'name'>;

/** The block fields of the banners whose texts, picture and links come from the server. */
export interface ServerBannerFields {
  headline?: string | null;
  /** An absolute address; its path is the target of the heading, the picture and the call to action. */
  headline_url?: string | null;
  description?: string | null;
  /** The topic tag; it also names the analytics hint. */
  subhead?: string | null;
  subhead_url?: string | null;
  subhead_description?: string | null;
  image?: BannerImage | null;
}

export const CTA_ICON_SOURCE = '/images/frontend/ic-arrow-circle-white.png';
export const CTA_TEXT = 'Discover more';

export function BannerPicture({ image, href }: { image?: BannerImage | null; href: string }) {
  return (
    <ResponsiveImage
      src={image?.imageUrl ?? ''}
      alt={image?.name ?? ''}
      // The whole picture: banner pictures carry their own lettering, which a crop would cut.
      height="auto"
      responsiveImage
      href={href}
      withLinkClassName={bannerPartsStyles.bannerPictureLink}
      attributes={{ link: { 'data-trackable': 'thumbnail' } }}
    />
  );
}

export function BannerHeading({
  headline,
  href,
  darkMode,
}: {
  headline?: string | null;
  href: string;
  darkMode: boolean;
}) {
  return (
    <Heading
      title={headline ?? ''}
      href={href}
      darkMode={darkMode}
      modifiers={bannerPartsStyles.bannerHeading}
      attributes={{ link: { 'data-trackable': 'headline' } }}
    />
  );
}

/** An optional line under a heading or tag; nothing when there is no text. */
export function BannerLine({ text }: { text?: string | null }) {
  return text ? <Subhead modifiers={bannerPartsStyles.bannerLine}>{text}</Subhead> : null;
}

export function DiscoverMore({ href, darkMode }: { href: string; darkMode: boolean }) {
  return (
    <Link
      href={href}
      className={bannerPartsStyles.discoverMore}
      attributes={{ link: { 'data-trackable': 'cta' } }}
    >
      <img src={CTA_ICON_SOURCE} width={32} height={32} alt="ic-arrow-circle-white" />
      <Heading
        htmlTag="p"
        title={CTA_TEXT}
        darkMode={darkMode}
        modifiers={bannerPartsStyles.discoverMoreText}
      />
    </Link>
  );
}

/** The topic tag linking to the topic's page, with its optional line. */
export function BannerTopic({
  subhead,
  subheadDescription,
  href,
  darkMode,
}: {
  subhead?: string | null;
  subheadDescription?: string | null;
  href: string;
  darkMode: boolean;
}) {
  return (
    <>
      <TagLabel
        tag={subhead ?? ''}
        href={href}
        darkMode={darkMode}
        modifiers={bannerPartsStyles.bannerTag}
        attributes={{ link: { 'data-trackable': 'topic' } }}
      />
      <BannerLine text={subheadDescription} />
    </>
  );
}

/** The surface every banner is drawn on, in its dark form in dark mode, with the banner's own classes. */
export function bannerSurfaceClass(darkMode: boolean, ...own: ClassInput[]): string {
  return mergeClassNames(
    bannerPartsStyles.bannerSurface,
    darkMode && bannerPartsStyles.bannerSurfaceDark,
    own,
  );
}
