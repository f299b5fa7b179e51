import type { SVGProps } from 'react';
import { mergeClassNames } from '../../kit/base';
import toolbarBookmarkIconStyles from './ToolbarBookmarkIcon.module.css';

export type ToolbarBookmarkIconProps = SVGProps<SVGSVGElement> & { 'data-is-filled'?: boolean | string };

/** A bookmark ribbon outlined in white; `data-is-filled` "true" fills it. */
export function ToolbarBookmarkIcon({
  'data-is-filled': filled = false,
  className,
  ...props
}: ToolbarBookmarkIconProps) {
  return (
    <svg
      width={24}
      height={24}
      viewBox="0 0 24 24"
      aria-hidden
      {...props}
      // A caller's class is added: the icon's own class carries the filled and outlined looks.
      className={mergeClassNames(toolbarBookmarkIconStyles.toolbarBookmarkIcon, className)}
      data-is-filled={String(filled)}
    >
      <path d="M6 3.5h12v17l-6-4.25-6 4.25v-17Z" stroke="#FFFFFF" strokeWidth={1.75} strokeLinejoin="round" />
    </svg>
  );
}
