// The drawer-page kit: every drawer of the app is a DrawerProvider around its trigger and a DrawerPageRoot.
export { GlobalDrawerPageProvider, useGlobalDrawerContext } from './GlobalDrawerPageProvider';
export {
  DrawerContext,
  DrawerProvider,
  useDrawerContext,
  type DrawerContextValue,
  type DrawerProviderProps,
} from './DrawerProvider';
export { DrawerPageRoot, type DrawerPageRootProps, type DrawerWidthPreset } from './DrawerPageRoot';
export { DrawerPageContent, type DrawerPageContentProps } from './DrawerPageContent';
export { DrawerPageHeader, DrawerPageHeaderCloseButton, DrawerPageHeaderTitle } from './DrawerPageHeader';
export { ScrollArea, type ScrollAreaProps } from './ScrollArea';
