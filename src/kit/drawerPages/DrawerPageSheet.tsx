import { useState, type MouseEvent } from 'react';
import { Drawer } from 'vaul';
import { composeClassNames, mergeClassNames } from '../base';
import { useDarkModeEnabled } from '../../core/display';
import type { DrawerPageRootProps } from './DrawerPageRoot';
import { useDrawerContext } from './DrawerProvider';
import drawerPageRootStyles from './DrawerPageRoot.module.css';

export interface DrawerPageSheetProps extends DrawerPageRootProps {
  titleId: string;
  /** Fits the body's height; run at the end of every drag. */
  fit: () => void;
}

// One snap point, fully open.
const SNAP_POINTS = [1];

/** The drawer page's sheet on the bottom-drawer primitive: its overlay, its margin and its page. */
export function DrawerPageSheet({
  children,
  widthPreset = 'unset',
  contentClassName,
  darkModeAlternative = false,
  innerModifiers,
  onOpenChange,
  titleId,
  fit,
}: DrawerPageSheetProps) {
  const { open, setOpen, shouldScaleBackground } = useDrawerContext({ required: true });
  const darkMode = String(useDarkModeEnabled());
  const scaleBackground = String(shouldScaleBackground);

  // Only the primitive's own closings (overlay, swipe, Escape) are news; ours it is told of.
  const onPrimitiveOpenChange = (next: boolean) => {
    if (next || !open) return;
    onOpenChange?.(false);
    setOpen(false);
  };

  // The primitive snaps its sheet (and starts its 500 ms no-drag time after opening) on the first render that
  // sees the sheet element. Without a render of ours once the element exists, that render is the one a press
  // causes, and the press's own drag is refused.
  const [, setSheetElement] = useState<HTMLDivElement | null>(null);

  const close = () => setOpen(false);
  const stopAtPage = (event: MouseEvent) => event.stopPropagation();

  return (
    <Drawer.Root
      open={open}
      onOpenChange={onPrimitiveOpenChange}
      snapPoints={SNAP_POINTS}
      activeSnapPoint={open ? 1 : null}
      onRelease={fit}
      shouldScaleBackground={shouldScaleBackground}
    >
      <Drawer.Portal>
        <Drawer.Overlay
          className={drawerPageRootStyles.drawerPageRootOverlay}
          data-scale-background={scaleBackground}
        />
        <Drawer.Content
          ref={setSheetElement}
          className={mergeClassNames(drawerPageRootStyles.drawerPageRoot, contentClassName)}
          data-scale-background={scaleBackground}
          aria-labelledby={titleId}
          aria-describedby={undefined}
          onClick={close}
        >
          <div className={drawerPageRootStyles.drawerPageRootSheet} data-width-preset={widthPreset}>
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
        </Drawer.Content>
      </Drawer.Portal>
    </Drawer.Root>
  );
}
