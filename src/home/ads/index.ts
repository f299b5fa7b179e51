// The display-ad slots: the one ad component, its sizes and loading rules, and the page-wide tag settings.
export { AD_NETWORK_CODE, AD_UNIT_NAMES, adUnitPath, type AdUnitName } from './adNetworkCode';
export {
  adSizes,
  definitionSizes,
  isSizeMapping,
  resolveAdSize,
  type AdSize,
  type AdSizeMapping,
  type AdSizeMappingEntry,
  type AdSizeName,
  type AdSizePair,
  type BasicAdSize,
  type ResolvedAdSize,
  type ResponsiveAdSize,
} from './adSizes';
export { AdSlot, type AdSlotProps } from './AdSlot';
export { AdSlotRootConfig, type AdSlotRootConfigProps } from './AdSlotRootConfig';
export { CmsAdSlot, type CmsAdSlotProps } from './CmsAdSlot';
export { InstantAdSlot, type SlotViewProps } from './InstantAdSlot';
export { LAZY_AD_THRESHOLD, LazyAdSlot } from './LazyAdSlot';
export { loadLazyAd, type LazyAdRequest } from './loadLazyAd';
export {
  isAdSlotDefined,
  queueAdCommand,
  waitForAdService,
  waitForPubadsReady,
  type PublisherTag,
  type SlotRenderEndedEvent,
} from './publisherTag';
export { shouldLazyLoadAd } from './shouldLazyLoadAd';
export { useAdSize } from './useAdSize';
export { useAdViewability } from './useAdViewability';
