import { createContext, use } from 'react';

/**
 * How the pictures inside load: at once (also off screen), or lazily, when they come near the screen. Screens
 * set lazy around what lies below their first screen.
 */
export const ImageLoadingContext = createContext<'eager' | 'lazy'>('eager');

export const useImageLoading = () => use(ImageLoadingContext);
