export { CodeBlockView, type CodeBlockViewProps } from './CodeBlockView';
export { CMS_CLASS_OVERRIDES, type CmsClassOverride, type CmsClassReplacements } from './cmsClassOverrides';
