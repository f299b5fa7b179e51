import type { ComponentType } from 'react';
import type { LandingPageBlocksFragment } from '../../core/graphql/generated/graphql.generated';

/** One entry of a landing page's block list; its `view` names the component that draws it. */
export type LandingBlock = LandingPageBlocksFragment;

/** What a block component receives: the block's fields with the caller's properties for its view laid over. */
export type BlockProps = Readonly<Record<string, unknown>>;

/** The caller's properties for each view, laid over the server's fields of that view's blocks. */
export type BlockOverrides = Readonly<Partial<Record<string, BlockProps>>>;

/** Which fields a block of a view carries is the server's choice, so the registry holds components loosely. */
export type BlockComponent = ComponentType<BlockProps>;

/** Every view the app knows how to draw. */
export type BlockView =
  | 'top_stories'
  | 'weekend_top_stories'
  | 'weekday_top_stories'
  | 'weekend_news'
  | 'features'
  | 'life_and_arts'
  | 'opinion'
  | 'pagewide_banner'
  | 'pagewide_banner_static'
  | 'event_reports'
  | 'pagewide_banner_with_ad'
  | 'lumen300_front'
  | 'topics'
  | 'news_by_location'
  | 'this_week'
  | 'topic_promotion'
  | 'assassination'
  | 'financial'
  | 'magazine_issue_block'
  | 'magazine_articles'
  | 'spotify'
  | 'default';
