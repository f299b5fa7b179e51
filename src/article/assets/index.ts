export {
  GetAsset,
  type AssetAnswer,
  type AssetAnswerData,
  type TTSAssetData,
  type TranslationAssetData,
} from './getAsset';
export {
  AssetLanguage,
  AssetStatus,
  AssetType,
  type GetAssetQuery,
  type GetAssetQueryVariables,
} from '../../core/graphql/generated/graphql.generated';
