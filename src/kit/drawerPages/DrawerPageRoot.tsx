import { Suspense, lazy, useEffect, useId, useRef, useState, type ReactNode } from 'react';
import type { Modifiers } from '../base';
import { useRouter } from '../../core/routing/routerContext';
import { useDrawerContext } from './DrawerProvider';
import { DrawerTitleIdContext } from './drawerTitleId';
import { useDrawerFit } from './useDrawerFit';

/** "full-width" spans the screen; "unset" keeps the sheet's own width. */
export type DrawerWidthPreset = 'unset' | 'full-width';

export interface DrawerPageRootProps {
  children?: ReactNode;
  widthPreset?: DrawerWidthPreset;
  contentClassName?: string;
  darkModeAlternative?: boolean;
  innerModifiers?: Modifiers;
  onOpenChange?: (open: boolean) => void;
}

// The drawer primitive loads when a drawer first opens: the screens that carry a trigger show none at start.
const DrawerPageSheet = lazy(async () => ({ default: (await import('./DrawerPageSheet')).DrawerPageSheet }));

function useCloseOnNavigation(closeOnNavigation: boolean, close: () => void) {
  const { pathname, routeInfo } = useRouter();
  const search = routeInfo.search;
  const closeNow = useRef(close);
  useEffect(() => {
    closeNow.current = close;
  });
  useEffect(() => {
    if (closeOnNavigation) closeNow.current();
  }, [closeOnNavigation, pathname, search]);
}

/** The bottom sheet of a drawer page; closes on its overlay, a swipe down or a tap beside its page. */
export function DrawerPageRoot(props: DrawerPageRootProps) {
  const { open, setOpen, closeOnNavigation } = useDrawerContext({ required: true });
  const titleId = useId();
  const fit = useDrawerFit();
  const [openings, setOpenings] = useState(open ? 1 : 0);
  const [wasOpen, setWasOpen] = useState(open);

  useCloseOnNavigation(closeOnNavigation, () => setOpen(false));

  // The primitive's scroll locking may leave offsets on the body; they must not shift the page.
  useEffect(() => {
    document.body.style.top = '0';
    document.body.style.bottom = '0';
  }, [open]);
  // Each opening gets a fresh sheet, so none of the primitive's drag memory (last refused drag, keyboard state)
  // carries over; a closed sheet stays, so that it can play its closing movement.
  if (open !== wasOpen) {
    setWasOpen(open);
    if (open) setOpenings(openings + 1);
  }

  if (openings === 0) return null;
  return (
    <DrawerTitleIdContext value={titleId}>
      <Suspense fallback={null}>
        <DrawerPageSheet key={openings} {...props} titleId={titleId} fit={fit} />
      </Suspense>
    </DrawerTitleIdContext>
  );
}
