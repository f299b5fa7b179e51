/*
 * Provides the row, title and close button for the top of a drawer page. Row and button work
 * through the drawer context and throw without a DrawerProvider; the title takes its id from a
 * context that DrawerPageRoot fills, the same id the sheet names in aria-labelledby.
 */
import type { HTMLAttributes } from 'react';
import { mergeClassNames } from '../base';
import { RippleEffect } from '..';
import { useDrawerContext } from './DrawerProvider';
import { useDrawerTitleId } from './drawerTitleId';
import drawerPageHeaderStyles from './DrawerPageHeader.module.css';

/** The header row of a drawer page: its title and close button. */
export function DrawerPageHeader({ className, ...rest }: HTMLAttributes<HTMLDivElement>) {
  const { shouldScaleBackground } = useDrawerContext({ required: true });
  // The caller's attributes come first, so they cannot replace the merged class or the scale flag.
  return (
    <div
      {...rest}
      className={mergeClassNames(drawerPageHeaderStyles.drawerPageHeader, className)}
      data-scale-background={String(shouldScaleBackground)}
    />
  );
}

/** The drawer page's title, which also names the sheet. */
export function DrawerPageHeaderTitle({ className, ...rest }: HTMLAttributes<HTMLHeadingElement>) {
  const titleId = useDrawerTitleId();
  // Here the id precedes the caller's attributes: passing another id would replace it and break
  // the link from the sheet's aria-labelledby.
  return (
    <h2
      id={titleId}
      {...rest}
      className={mergeClassNames(drawerPageHeaderStyles.drawerPageHeaderTitle, className)}
    />
  );
}

/**
 * Hidden from assistive technology, since the button around it carries the label.
 */
function CrossIcon() {
  return (
    <svg width="16" height="16" viewBox="0 0 16 16" aria-hidden="true" focusable="false">
      <path
        d="M3 3l10 10M13 3L3 13"
        stroke="currentColor"
        strokeWidth="1.8"
        strokeLinecap="round"
        fill="none"
      />
    </svg>
  );
}

export function DrawerPageHeaderCloseButton({ className }: { className?: string }) {
  // Closing this way changes the shared state directly, so the onOpenChange given to the page's
  // root is not called.
  const { setOpen } = useDrawerContext({ required: true });
  return (
    <button
      type="button"
      aria-label="Close"
      className={mergeClassNames(
        'ion-activatable',
        'ripple-parent',
        drawerPageHeaderStyles.drawerPageHeaderCloseButton,
        className,
      )}
      onClick={() => setOpen(false)}
    >
      <RippleEffect />
      <CrossIcon />
    </button>
  );
}
