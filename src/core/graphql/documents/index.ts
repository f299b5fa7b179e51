export { ImageParts } from './imageParts';
export { ArticleParts } from './articleParts';
export { LandingPageBlocks } from './landingPageBlocks';
export { GetPage } from './getPage';
export {
  AppUpdatePlatform,
  AssetLanguage,
  AssetStatus,
  AssetType,
  CMSArchiveType,
  type ArticlePartsFragment,
  type GetPageQuery,
  type GetPageQueryVariables,
  type ImagePartsFragment,
  type LandingPageBlocksFragment,
} from '../generated/graphql.generated';
