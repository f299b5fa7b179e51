export {
  AssassinationSection,
  FinancialSection,
  ImpactEventSection,
  type ImpactEventBand,
  type ImpactEventSectionProps,
} from './impactEvent/ImpactEventSection';
export { MagazineArticlesBlock, type MagazineArticlesBlockProps } from './articles/MagazineArticlesBlock';
export { MagazineSpotlightCard, type MagazineSpotlightCardProps } from './articles/MagazineSpotlightCard';
export {
  MagazineStreamArticleCard,
  type MagazineStreamArticleCardProps,
} from './articles/MagazineStreamArticleCard';
export type { MagazineCardArticle } from './articles/magazineArticle';
export {
  MagazineIssueCard,
  issueStreamTrackable,
  type MagazineIssueCardProps,
} from './issue/MagazineIssueCard';
export { MagazineIssueSection, type MagazineIssueSectionProps } from './issue/MagazineIssueSection';
export {
  MagazineIssueSectionItem,
  type MagazineIssueSectionItemProps,
} from './issue/MagazineIssueSectionItem';
export { formatIssueDate, type IssueDateOrder } from './issue/issueDate';
