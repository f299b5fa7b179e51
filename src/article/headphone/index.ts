export {
  ArticleHeadphoneButton,
  articleHeadphoneStyles,
  canShowHeadphoneButton,
  openTtsPlayerUnavailable,
  type AllowedHeadphoneStyles,
  type ArticleHeadphoneButtonProps,
  type HeadphoneArticle,
  type OpenTtsPlayerRequest,
} from './ArticleHeadphoneButton';
export { HeadphoneIcon } from './HeadphoneIcon';

