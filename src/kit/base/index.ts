export {
  composeClassNames,
  joinClassList,
  mergeClassNames,
  toArray,
  type ClassInput,
  type ClassTable,
  type Modifiers,
} from './classNames';
export {
  pickAttributes,
  pickHtmlTag,
  type AttributeBag,
  type PartAttributes,
  type PartName,
} from './attributes';
export { withModifiers, type ModifierProps } from './withModifiers';
export { withLink, type LinkTargetProps, type WithLinkProps } from './withLink';
export { configureComponent, standardWrappers, type ComponentWrapper } from './configureComponent';
export { TagLabel, type TagLabelProps } from './TagLabel';
export { Heading, type HeadingProps } from './Heading';
export { Subhead, type SubheadProps } from './Subhead';
export { MaxWidthContainer, type MaxWidthContainerProps } from './MaxWidthContainer';
export { BREAKPOINTS, getBreakpoint, isBreakpointAtLeast, type BreakpointName } from './breakpoints';
export { useBreakpoint, useBreakpointChoice, useIsDesktop } from './useBreakpoint';
export { useAfterFirstFrame } from './useAfterFirstFrame';
export { useLogLoaded } from './useLogLoaded';
export { useScrollTrackingAttributes, type ScrollTrackingAttributes } from './useScrollTrackingAttributes';
export { STATUS_TAP_EVENT, useStatusTap } from './useStatusTap';

export { BreakingNewsBanner, type BreakingNewsBannerProps } from './BreakingNewsBanner';
