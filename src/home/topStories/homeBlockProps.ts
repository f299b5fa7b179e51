import type { BlockOverrides } from '../blocks';

/** What the Top Stories tab lays over the server's fields of each kind of block. */
export const HOME_BLOCK_PROPS: BlockOverrides = {
  life_and_arts: { markets: [], app: true },
  features: { homepageLatestHeadlines: null, app: true },
  opinion: { mostRead: [], app: true },
  magazine_issue_block: { isArchives: true },
  topic_promotion: { app: true },
  weekend_news: { app: true },
  weekend_top_stories: { app: true },
  weekday_top_stories: { app: true },
  pagewide_banner_with_ad: { app: true },
};

/** Views the Top Stories tab leaves out: the Trending Topics and News by Location tabs show that content. */
export const HOME_HIDDEN_BLOCK_VIEWS = ['topics', 'default', 'news_by_location', 'this_week'] as const;

/** Picked out of the page so that it is never drawn on this tab. */
export const HOME_PICKED_BLOCK_VIEWS = ['spotify'] as const;
