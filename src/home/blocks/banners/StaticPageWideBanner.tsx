/*
 * Draws a banner whose words are constants and whose one input is the address they lead to. That
 * address goes unchanged to the heading and to two links in the aside, so each text is a separate
 * link to the same target. The tracking hint is a constant as well, since no topic comes from the
 * server.
 */
import { Heading, Subhead, TagLabel } from '../../../kit/base';
import { useDarkModeEnabled } from '../../../core/display';
import { Link } from '../../../kit/router';
import { bannerSurfaceClass } from './BannerParts';
import bannerPartsStyles from './BannerParts.module.css';
import fixedTextBannerStyles from './FixedTextBanner.module.css';

export const STATIC_BANNER_TEXTS = {
  heading: "Visual explorations of the region's most important stories",
  tag: 'Infographics',
  subhead: 'In depth analysis at a glance',
} as const;

export interface StaticPageWideBannerProps {
  /** Where every part of the banner leads; handed to the link as it is, so it may lie off the site. */
  subhead_url?: string | null;
}

/** The infographics section's banner: fixed texts, one link (view "pagewide_banner_static"). */
export function StaticPageWideBanner({ subhead_url }: StaticPageWideBannerProps) {
  const darkMode = useDarkModeEnabled();
  // Null becomes undefined, but the address is not cut down to its path as in the server-filled
  // banners: host and query must survive for a target off the site.
  const href = subhead_url ?? undefined;

  // The heading makes its own link from href, so wrapping the whole section in another would nest
  // anchors, which HTML forbids.
  return (
    <div data-trackable="pagewide-banner-static--static-pagewide-banner">
      <section className={bannerSurfaceClass(darkMode, fixedTextBannerStyles.fixedTextBanner)}>
        <div className={fixedTextBannerStyles.fixedTextBannerContent}>
          <Heading
            title={STATIC_BANNER_TEXTS.heading}
            href={href}
            darkMode={darkMode}
            modifiers={bannerPartsStyles.bannerHeading}
          />
        </div>
        <aside className={fixedTextBannerStyles.fixedTextBannerAside}>
          <Link href={href}>
            <TagLabel
              tag={STATIC_BANNER_TEXTS.tag}
              darkMode={darkMode}
              modifiers={bannerPartsStyles.bannerTag}
            />
          </Link>
          <Link href={href}>
            <Subhead modifiers={bannerPartsStyles.bannerLine}>{STATIC_BANNER_TEXTS.subhead}</Subhead>
          </Link>
        </aside>
      </section>
    </div>
  );
}
