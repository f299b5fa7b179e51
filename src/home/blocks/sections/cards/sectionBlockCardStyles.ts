import type { ClassTable } from '../../../../kit/base';
import { styleClass, type CardArticle } from '../../../../kit/cards';
import editorsPicksStyles from './EditorsPicksSectionCards.module.css';
import lifeAndArtsStyles from './LifeAndArtsSectionCards.module.css';
import topicPromotionStyles from './TopicPromotionSectionCards.module.css';

/** The styles a section block draws its cards in. */
export type SectionBlockCardStyle = 'editorsPicks' | 'lifeAndArts' | 'topicPromotion';

/** The class set of each style, keyed by the style name followed by the part's suffix. */
export const sectionBlockCardStyles: Readonly<Record<SectionBlockCardStyle, ClassTable>> = Object.freeze({
  editorsPicks: editorsPicksStyles,
  lifeAndArts: lifeAndArtsStyles,
  topicPromotion: topicPromotionStyles,
});

/** Picks a part's class of the card's style; nothing for a suffix the style has no class for. */
export function sectionCardClass(style: SectionBlockCardStyle, suffix: string): string | undefined {
  return styleClass(
    Object.hasOwn(sectionBlockCardStyles, style) ? sectionBlockCardStyles[style] : undefined,
    style,
    suffix,
  );
}

/** The fields of an article that the section cards read; the server may leave any of them out. */
export type SectionCardArticle = Partial<
  Pick<
    CardArticle,
    | 'id'
    | 'url'
    | 'versionNumber'
    | 'headline'
    | 'subhead'
    | 'path'
    | 'primaryTag'
    | 'image'
    | 'thumbnailImage'
    | 'displayDate'
    | 'updateFlag'
    | 'isPublished'
  >
>;
