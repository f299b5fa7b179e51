import staticBannerPlaceholderStyles from './StaticBannerPlaceholder.module.css';

export interface StaticBannerPlaceholderProps {
  bannerIndex?: number | null;
}

/**
 * Room for a banner that code outside the app places by the element's id; the app leaves it empty. Without a
 * banner index there is nothing to place it by, so the element carries no id.
 */
export function StaticBannerPlaceholder({ bannerIndex }: StaticBannerPlaceholderProps) {
  const id = typeof bannerIndex === 'number' ? `static-banner-${bannerIndex}` : undefined;
  return <div id={id} className={staticBannerPlaceholderStyles.staticBanner} />;
}
