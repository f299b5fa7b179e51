import { IonModal } from '@ionic/react';
import { useEffect, useId, useRef, type MouseEvent, type ReactNode } from 'react';
import { composeClassNames, mergeClassNames, type Modifiers } from '../../kit/base';
import { useDarkModeEnabled } from '../../kit/display';
import { useRouter } from '../../kit/router';
import { useDrawerContext } from './DrawerProvider';
import { DrawerTitleIdContext } from './drawerTitleId';
import { useDrawerFit } from './useDrawerFit';
import { useScaledBackground } from './useScaledBackground';
import drawerPageRootStyles from './DrawerPageRoot.module.css';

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

// One snap point, fully open; 0 is where a swipe down lets the sheet go.
const BREAKPOINTS = [0, 1];
// The sheet's own wrapper stays unnamed: the box below carries the dialog role and its title.
const SHEET_ATTRIBUTES = { role: 'presentation' };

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

/** The bottom sheet of a drawer page; closes on its backdrop, a swipe down or a tap beside its page. */
export function DrawerPageRoot({
  children,
  widthPreset = 'unset',
  contentClassName,
  darkModeAlternative = false,
  innerModifiers,
  onOpenChange,
}: DrawerPageRootProps) {
  const { open, setOpen, shouldScaleBackground, closeOnNavigation } = useDrawerContext({ required: true });
  const darkMode = String(useDarkModeEnabled());
  const scaleBackground = String(shouldScaleBackground);
  const titleId = useId();
  const fit = useDrawerFit();
  const close = () => setOpen(false);

  useScaledBackground(open && shouldScaleBackground);
  useCloseOnNavigation(closeOnNavigation, close);

  // The sheet's scroll locking may leave offsets on the body; they must not shift the page.
  useEffect(() => {
    document.body.style.top = '0';
    document.body.style.bottom = '0';
  }, [open]);

  // The sheet also dismisses when told to close; only its own dismissals (backdrop, swipe) are news.
  const isOpen = useRef(open);
  useEffect(() => {
    isOpen.current = open;
  }, [open]);
  const onSheetDismiss = () => {
    if (!isOpen.current) return;
    isOpen.current = false;
    onOpenChange?.(false);
    setOpen(false);
  };

  const stopAtPage = (event: MouseEvent) => event.stopPropagation();

  return (
    <IonModal
      isOpen={open}
      breakpoints={BREAKPOINTS}
      initialBreakpoint={1}
      handle={false}
      htmlAttributes={SHEET_ATTRIBUTES}
      className={mergeClassNames(drawerPageRootStyles.drawerPageRoot, contentClassName)}
      data-scale-background={scaleBackground}
      onWillDismiss={onSheetDismiss}
      onIonDragEnd={fit}
    >
      <DrawerTitleIdContext value={titleId}>
        <div
          role="dialog"
          aria-modal="true"
          aria-labelledby={titleId}
          className={drawerPageRootStyles.drawerPageRootSheet}
          data-width-preset={widthPreset}
          onClick={close}
        >
          <div
            className={composeClassNames('drawerPageRootInner', drawerPageRootStyles, innerModifiers)}
            data-dark-mode={darkMode}
            data-dark-mode-alternative={String(darkModeAlternative)}
            data-width-preset={widthPreset}
            data-scale-background={scaleBackground}
            onClick={stopAtPage}
          >
            {children}
          </div>
        </div>
      </DrawerTitleIdContext>
    </IonModal>
  );
}
