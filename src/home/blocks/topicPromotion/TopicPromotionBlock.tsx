import { useMemo } from 'react';
import { mergeClassNames } from '../../../kit/base';
import { BulkArticleListProvider, getArticlePaths } from '../../../kit/router';
import {
  SectionBlockArticleCard,
  SectionBlockLayout,
  SectionSpotlightCard,
  splitSectionItems,
  type SectionItems,
} from '../sections';
import { trackingSlug } from '../../../kit/titles/trackingSlug';
import { StaticBannerPlaceholder } from './StaticBannerPlaceholder';
import topicPromotionBlockStyles from './TopicPromotionBlock.module.css';

/** Cards under the spotlight; the block's further articles are reached by swiping in the reader. */
const MAX_CARDS = 3;

export interface TopicPromotionBlockProps {
  /** The topic's name, the block's title. */
  name?: string | null;
  items?: SectionItems;
  /** The position of the banner beside the block, for code outside the app that fills it. */
  bannerIndex?: number | null;
  /** Drawn in the app: centred, and listening may be offered. */
  app?: boolean;
}

/** One editorially chosen topic under its own name (view "topic_promotion"). */
export function TopicPromotionBlock({ name, items, bannerIndex, app = false }: TopicPromotionBlockProps) {
  const swipeList = useMemo(() => getArticlePaths(items), [items]);
  const { spotlight, further } = useMemo(() => splitSectionItems(items), [items]);
  const cards = further.slice(0, MAX_CARDS);
  const title = name ?? '';
  // The slug names no style of the title, which keeps its base look.
  const slug = trackingSlug(title, undefined, 'topic-promotion--');

  return (
    <BulkArticleListProvider value={swipeList}>
      <div
        className={mergeClassNames(
          topicPromotionBlockStyles.topicPromotion,
          app && topicPromotionBlockStyles.topicPromotionApp,
        )}
      >
        <SectionBlockLayout
          title={title}
          titleClass={slug}
          titleDataTrackable={slug}
          topSlot={spotlight && <SectionSpotlightCard {...spotlight} style="topicPromotion" app={app} />}
          items={cards.map((article, index) => (
            <SectionBlockArticleCard
              key={index}
              {...article}
              style="topicPromotion"
              slot={index + 2}
              condensed={index === cards.length - 1}
              attributes={{ sectionArticleCard: { 'data-trackable': 'teaser-article' } }}
            />
          ))}
          rightSlot={<StaticBannerPlaceholder bannerIndex={bannerIndex} />}
        />
      </div>
    </BulkArticleListProvider>
  );
}
