export { InlineAd, inlineAdUnitPath, type InlineAdProps, type InlineAdVariant } from './InlineAd';
export { InreadAd, type InreadAdProps } from './InreadAd';
