export {
  ArticleHeadphoneButton,
  articleHeadphoneStyles,
  openTtsPlayerUnavailable,
  type OpenTtsPlayerRequest,
} from './ArticleHeadphoneButton';
export { HeadphoneIcon } from './HeadphoneIcon';
