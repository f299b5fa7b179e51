/*
 * Lays the server's fields out as one card spanning the width: a picture, a column of texts and an
 * aside for the topic. The headline's address is reduced to a path once and shared by picture,
 * heading and call to action, so these lead to the same page, while the topic follows its own
 * address. The topic text serves as the tag above the heading, as the topic in the aside and as
 * the tail of the analytics hint.
 */
import { TagLabel } from '../../../kit/base';
import { Grid, GridItem } from '../../../kit/cards';
import { useDarkModeEnabled } from '../../../core/display';
import { bannerHint, bannerPath } from './bannerAddress';
import {
  BannerHeading,
  BannerLine,
  BannerPicture,
  BannerTopic,
  DiscoverMore,
  bannerSurfaceClass,
  type ServerBannerFields,
} from './BannerParts';
import pagewideBannerStyles from './PagewideBanner.module.css';

/**
 * Differs from the view's name and from the prefix of the banner with an ad, which keeps the two
 * apart in tracking. "Special Report" gives "web-banner--special-report".
 */
export const PAGEWIDE_BANNER_HINT_PREFIX = 'web-banner--';

export type PagewideBannerProps = ServerBannerFields;

/** A full-width promotion of a series or topic, with texts, picture and links from the server (view "pagewide_banner"). */
export function PagewideBanner({
  headline,
  headline_url,
  description,
  subhead,
  subhead_url,
  subhead_description,
  image,
}: PagewideBannerProps) {
  const darkMode = useDarkModeEnabled();
  // Host, query and fragment are dropped here; a missing or relative address becomes the empty
  // string.
  const headlinePath = bannerPath(headline_url);

  return (
    <Grid
      modifiers={pagewideBannerStyles.pagewideBannerGrid}
      attributes={{ grid: { 'data-trackable': bannerHint(PAGEWIDE_BANNER_HINT_PREFIX, subhead) } }}
    >
      <GridItem auto>
        <div className={bannerSurfaceClass(darkMode, pagewideBannerStyles.pagewideBanner)}>
          <BannerPicture image={image} href={headlinePath} />
          <div className={pagewideBannerStyles.pagewideBannerContent}>
            <TagLabel
              tag={subhead ?? ''}
              darkMode={darkMode}
              modifiers={pagewideBannerStyles.pagewideBannerKicker}
            />
            <BannerHeading headline={headline} href={headlinePath} darkMode={darkMode} />
            <BannerLine text={description} />
            <DiscoverMore href={headlinePath} darkMode={darkMode} />
          </div>
          <aside className={pagewideBannerStyles.pagewideBannerAside}>
            <BannerTopic
              subhead={subhead}
              subheadDescription={subhead_description}
              href={bannerPath(subhead_url)}
              darkMode={darkMode}
            />
          </aside>
        </div>
      </GridItem>
    </Grid>
  );
}
