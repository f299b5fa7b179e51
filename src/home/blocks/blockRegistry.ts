import type { ComponentType } from 'react';
import { WeekendTopStoriesGrid } from '../../kit/cards';
import type { BlockComponent, BlockView } from './blockTypes';
import { EditorsPicksBlock, OpinionBlock } from './sections';
import { NewsByLocationBlock, TrendingTopicsBlock } from './collections';
import { EventReportsBanner, PagewideBanner, PagewideBannerWithAd, StaticPageWideBanner } from './banners';
import { LazyCodeBlockView } from './codeBlock/LazyCodeBlockView';
import { Lumen300FrontBlock } from './lumen300';
import {
  AssassinationSection,
  FinancialSection,
  MagazineArticlesBlock,
  MagazineIssueCard,
  MagazineIssueSection,
} from './magazine';
import { LifeAndArtsBlock, TopicPromotionBlock } from './topicPromotion';
import { SafeTopStoriesBlock, WeekdayTopStoriesBlock } from './topStories';
import { WeekendNewsBlock } from './weekend';

// The server decides which fields a view's blocks carry; each component reads only its own and
// tolerates the rest missing, so the registry may hold it loosely.
function asBlockComponent<P>(component: ComponentType<P>): BlockComponent {
  return component as unknown as BlockComponent;
}

/**
 * The one place that knows which view draws which block. A view whose block is not built yet maps to
 * nothing and is dropped like an unknown view.
 */
export const BLOCK_COMPONENTS: Readonly<Record<BlockView, BlockComponent | null>> = {
  top_stories: asBlockComponent(SafeTopStoriesBlock),
  weekend_top_stories: asBlockComponent(WeekendTopStoriesGrid),
  weekday_top_stories: asBlockComponent(WeekdayTopStoriesBlock),
  weekend_news: asBlockComponent(WeekendNewsBlock),
  features: asBlockComponent(EditorsPicksBlock),
  life_and_arts: asBlockComponent(LifeAndArtsBlock),
  opinion: asBlockComponent(OpinionBlock),
  pagewide_banner: asBlockComponent(PagewideBanner),
  pagewide_banner_static: asBlockComponent(StaticPageWideBanner),
  event_reports: asBlockComponent(EventReportsBanner),
  pagewide_banner_with_ad: asBlockComponent(PagewideBannerWithAd),
  lumen300_front: asBlockComponent(Lumen300FrontBlock),
  topics: asBlockComponent(TrendingTopicsBlock),
  news_by_location: asBlockComponent(NewsByLocationBlock),
  this_week: asBlockComponent(MagazineIssueSection),
  topic_promotion: asBlockComponent(TopicPromotionBlock),
  assassination: asBlockComponent(AssassinationSection),
  financial: asBlockComponent(FinancialSection),
  magazine_issue_block: asBlockComponent(MagazineIssueCard),
  magazine_articles: asBlockComponent(MagazineArticlesBlock),
  spotify: asBlockComponent(LazyCodeBlockView),
  default: asBlockComponent(LazyCodeBlockView),
};

/** Views drawn only where the caller allows them. */
export const OPTIONAL_BLOCK_VIEWS: readonly BlockView[] = ['features', 'opinion', 'default'];

/** Views drawn as they are: they span the full width or set their own. */
export const UNWRAPPED_BLOCK_VIEWS: readonly BlockView[] = [
  'weekend_top_stories',
  'this_week',
  'magazine_issue_block',
  'magazine_articles',
  'assassination',
  'default',
  'spotify',
  'financial',
];

/** Views whose block opens with a section title, which needs more room when it comes first. */
export const FIRST_BLOCK_TITLE_VIEWS: readonly BlockView[] = [
  'weekend_news',
  'features',
  'topic_promotion',
  'opinion',
  'topics',
  'life_and_arts',
  'news_by_location',
];

/** The component of a view; nothing for views the registry lacks, inherited object keys included. */
export function blockComponentOf(view: string | null | undefined): BlockComponent | null {
  if (!view || !Object.hasOwn(BLOCK_COMPONENTS, view)) return null;
  return BLOCK_COMPONENTS[view as BlockView];
}
