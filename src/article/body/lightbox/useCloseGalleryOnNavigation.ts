import { useCallback, useEffect, useRef } from 'react';
import { useRouter } from '../../../core/routing/routerContext';
import type { GalleryInstance } from './galleryTypes';

/**
 * Closes the last opened gallery when the app navigates: the toolkit keeps a page that was left mounted, and its
 * open gallery would otherwise stay over the next page. Hand `handleBeforeOpen` to the gallery.
 */
export function useCloseGalleryOnNavigation(): { handleBeforeOpen: (gallery: GalleryInstance) => void } {
  const { pathname } = useRouter();
  const kept = useRef<GalleryInstance | null>(null);

  const handleBeforeOpen = useCallback((gallery: GalleryInstance) => {
    kept.current = gallery;
  }, []);

  useEffect(() => {
    // A gallery that is still opening ignores this, so keeping a new one never closes it.
    kept.current?.close();
  }, [pathname]);

  return { handleBeforeOpen };
}
