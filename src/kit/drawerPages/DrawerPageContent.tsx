/*
 * Lays out a drawer page's body as an outer box, a scroll area and an inner box around the
 * children. The drawer context supplies the refs for the outer and inner boxes and the height put
 * on the scroll area between them; no height is computed here. The screen's orientation only
 * selects an extra class on the inner box.
 */
import type { ReactNode } from 'react';
import { mergeClassNames } from '../base';
import { useDarkModeEnabled } from '../../core/display';
import { useDrawerContext } from './DrawerProvider';
import { ScrollArea } from './ScrollArea';
import { useOrientationType } from './useOrientationType';
import drawerPageContentStyles from './DrawerPageContent.module.css';

// The notch side of a phone turned on its side needs room.
function safeAreaClass(orientationType: string | null): string | undefined {
  // Upright portrait, null and unknown types fall through to no class, so the body keeps its plain
  // padding until an orientation is known.
  switch (orientationType) {
    case 'landscape-primary':
      return drawerPageContentStyles.drawerPageContentLeftSafeArea;
    case 'landscape-secondary':
    case 'portrait-secondary':
      return drawerPageContentStyles.drawerPageContentRightSafeArea;
    default:
      return undefined;
  }
}

export interface DrawerPageContentProps {
  children?: ReactNode;
  outerClassName?: string;
}

/** A drawer page's scrolling body, fitted to its content by the sheet around it. */
export function DrawerPageContent({ children, outerClassName }: DrawerPageContentProps) {
  // Required, so rendering outside a DrawerProvider throws.
  const { height, outerDrawerRef, innerDrawerRef } = useDrawerContext({ required: true });
  const darkMode = String(useDarkModeEnabled());
  const orientationType = useOrientationType();
  // A null height leaves the style out and the stylesheet decides; 420 becomes "420px". The bottom
  // padding sits inside the inner box, so it scrolls with the children.
  return (
    <div
      ref={outerDrawerRef}
      className={mergeClassNames(drawerPageContentStyles.drawerPageContentOuter, outerClassName)}
    >
      <ScrollArea
        className={drawerPageContentStyles.drawerPageContentScrollArea}
        style={height === null ? undefined : { height: `${height}px` }}
      >
        <div
          ref={innerDrawerRef}
          className={mergeClassNames(
            drawerPageContentStyles.drawerPageContent,
            safeAreaClass(orientationType),
          )}
        >
          {children}
          <div className={drawerPageContentStyles.drawerPageContentScrollAreaBottomPadding} />
        </div>
      </ScrollArea>
      <div className={drawerPageContentStyles.drawerPageContentOverscroll} data-dark-mode={darkMode} />
    </div>
  );
}
