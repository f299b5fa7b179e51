/*
 * Draws a promotion in one grid cell and a medium rectangle ad in a second. The banner's position
 * drives the ad side: its parity picks the ad unit, and that unit's path then decides both what
 * the slot shows and whether it may load lazily. The position also gives the banner's cell its id.
 * The texts and links follow the headline's and the topic's addresses, each reduced to a path.
 */
import { Grid, GridItem } from '../../../kit/cards';
import { useDarkModeEnabled } from '../../../core/display';
import { AD_UNIT_NAMES, AdSlot, adUnitPath, shouldLazyLoadAd } from '../../ads';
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
import pagewideBannerWithAdStyles from './PagewideBannerWithAd.module.css';

export const PAGEWIDE_BANNER_WITH_AD_HINT_PREFIX = 'pagewide-banner--';
/**
 * The position is appended as it is, so 1 gives "page-wide-banner-with-ad-grid-1". Position 0
 * counts as a position and gets an id too.
 */
export const BANNER_WITH_AD_ID_PREFIX = 'page-wide-banner-with-ad-grid-';

export interface PagewideBannerWithAdProps extends ServerBannerFields {
  /** The banner's position among the page's banners; picks the ad unit and names the banner's cell. */
  bannerIndex?: number | null;
}

/** Banners alternate between the two rectangles; one without a position takes the upper. */
export function bannerAdUnitPath(bannerIndex: number | null | undefined): string {
  // 0 and 2 count as even and take the lower rectangle; 1 and 3 do not. Null and undefined fail
  // the type check first and so fall to the upper one.
  const even = typeof bannerIndex === 'number' && Number.isInteger(bannerIndex) && bannerIndex % 2 === 0;
  return adUnitPath(even ? AD_UNIT_NAMES.lowerMediumRectangle : AD_UNIT_NAMES.upperMediumRectangle);
}

/** The page-wide banner beside a display ad (view "pagewide_banner_with_ad"). */
export function PagewideBannerWithAd({
  headline,
  headline_url,
  description,
  subhead,
  subhead_url,
  subhead_description,
  image,
  bannerIndex,
}: PagewideBannerWithAdProps) {
  const darkMode = useDarkModeEnabled();
  const headlinePath = bannerPath(headline_url);
  // One value feeds both the slot's name and its lazy-loading check below, so the loading choice
  // is made for the very unit that is drawn.
  const unitPath = bannerAdUnitPath(bannerIndex);
  // Without a position there is nothing to tell this banner's cell from another's by.
  const cellId = typeof bannerIndex === 'number' ? `${BANNER_WITH_AD_ID_PREFIX}${bannerIndex}` : undefined;

  return (
    <Grid
      modifiers={pagewideBannerWithAdStyles.bannerWithAdGrid}
      attributes={{ grid: { 'data-trackable': bannerHint(PAGEWIDE_BANNER_WITH_AD_HINT_PREFIX, subhead) } }}
    >
      <GridItem auto attributes={{ gridItem: { id: cellId } }}>
        <div className={bannerSurfaceClass(darkMode, pagewideBannerWithAdStyles.bannerWithAd)}>
          <BannerPicture image={image} href={headlinePath} />
          <div className={pagewideBannerWithAdStyles.bannerWithAdDescription}>
            <BannerHeading headline={headline} href={headlinePath} darkMode={darkMode} />
            <BannerLine text={description} />
            <DiscoverMore href={headlinePath} darkMode={darkMode} />
          </div>
          <div className={pagewideBannerWithAdStyles.bannerWithAdTopic}>
            <BannerTopic
              subhead={subhead}
              subheadDescription={subhead_description}
              href={bannerPath(subhead_url)}
              darkMode={darkMode}
            />
          </div>
        </div>
      </GridItem>
      <GridItem auto modifiers={pagewideBannerWithAdStyles.bannerWithAdAdCell}>
        <AdSlot unitName={unitPath} size="MediumRectangle" disableLazyLoading={!shouldLazyLoadAd(unitPath)} />
      </GridItem>
    </Grid>
  );
}
