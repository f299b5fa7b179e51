export { EventReportsBanner, type EventReportsBannerProps } from './EventReportsBanner';
export { PagewideBanner, type PagewideBannerProps } from './PagewideBanner';
export { PagewideBannerWithAd, type PagewideBannerWithAdProps } from './PagewideBannerWithAd';
export { StaticPageWideBanner, type StaticPageWideBannerProps } from './StaticPageWideBanner';
