import { Heading, Subhead, TagLabel } from '../../../kit/base';
import { useDarkModeEnabled } from '../../../core/display';
import { webAddressOrNothing } from './bannerAddress';
import { bannerSurfaceClass } from './BannerParts';
import bannerPartsStyles from './BannerParts.module.css';
import fixedTextBannerStyles from './FixedTextBanner.module.css';

export const EVENT_REPORTS_TEXTS = {
  heading: 'Event Reports',
  tag: 'Highlights and insights from Morvel events',
  footnote: 'Produced by Morvel Commercial departments',
} as const;

export interface EventReportsBannerProps {
  /** The event reports' own pages, which open outside the app. */
  subhead_url?: string | null;
}

/**
 * The event reports section's banner: fixed texts, the whole banner one hyperlink. It is not a `Link`: the web
 * view opens the address in a new browsing context itself.
 */
export function EventReportsBanner({ subhead_url }: EventReportsBannerProps) {
  const darkMode = useDarkModeEnabled();

  return (
    <a
      href={webAddressOrNothing(subhead_url)}
      target="_blank"
      className={fixedTextBannerStyles.fixedTextBannerLink}
    >
      <div data-trackable="event-reports">
        <section className={bannerSurfaceClass(darkMode, fixedTextBannerStyles.fixedTextBanner)}>
          <div className={fixedTextBannerStyles.fixedTextBannerContent}>
            <Heading
              title={EVENT_REPORTS_TEXTS.heading}
              darkMode={darkMode}
              modifiers={bannerPartsStyles.bannerHeading}
            />
          </div>
          <aside className={fixedTextBannerStyles.fixedTextBannerAside}>
            <TagLabel
              tag={EVENT_REPORTS_TEXTS.tag}
              darkMode={darkMode}
              modifiers={bannerPartsStyles.bannerTag}
            />
            <footer className={fixedTextBannerStyles.fixedTextBannerFootnote}>
              <Subhead modifiers={bannerPartsStyles.bannerLine}>{EVENT_REPORTS_TEXTS.footnote}</Subhead>
            </footer>
          </aside>
        </section>
      </div>
    </a>
  );
}
