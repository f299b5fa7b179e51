export { SwipeablePages, type SwipeablePagesProps } from './SwipeablePages';
export { SwipeContainer, type SwipeContainerProps } from './SwipeContainer';
export {
  buildVirtualSlides,
  withVirtualSlides,
  type SlideRenderer,
  type SlideRendererParams,
  type VirtualSlidesProps,
} from './withVirtualSlides';
export { virtualWindow, type VirtualWindow } from './virtualWindow';
