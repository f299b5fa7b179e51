/*
 * Maps each section style to the CSS module table in which the section card looks up its class
 * names.
 */
import type { ClassTable } from '../../base/classNames';
import type { SectionArticleCardStyle } from '../articleCardItem';
import editorsPicksStyles from './EditorsPicksSectionArticleCard.module.css';
import lifeAndArtsStyles from './LifeAndArtsSectionArticleCard.module.css';
import weekendTopStoriesStyles from './WeekendTopStoriesSectionArticleCard.module.css';

/**
 * One frozen object serves all five styles without a style sheet. Being an empty table and not
 * undefined, it lets the card read table.timestamp without a check.
 */
const NO_CLASSES: ClassTable = Object.freeze({});

/** The class table of each section-card style; styles without a table take no card classes. */
export const sectionArticleCardStyles: Readonly<Record<SectionArticleCardStyle, ClassTable>> = Object.freeze({
  lifeAndArts: lifeAndArtsStyles,
  editorsPicks: editorsPicksStyles,
  opinion: NO_CLASSES,
  trendingTopics: NO_CLASSES,
  featuredCompanies: NO_CLASSES,
  newsByLocation: NO_CLASSES,
  topicPromotion: NO_CLASSES,
  weekendTopStories: weekendTopStoriesStyles,
});
