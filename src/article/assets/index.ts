export {
  GetAsset,
  type AssetAnswer,
  type AssetAnswerData,
  type TTSAssetData,
  type TranslationAssetData,
} from './getAsset';
