/*
 * Draws a left arrow as inline SVG; because props are spread last, callers can override size, fill
 * and `aria-hidden`.
 */
import type { SVGProps } from 'react';

/** A white arrow pointing left, 24 by 24. */
export function BackArrowIcon(props: SVGProps<SVGSVGElement>) {
  return (
    <svg width={24} height={24} viewBox="0 0 24 24" fill="#ffffff" aria-hidden {...props}>
      <path d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z" />
    </svg>
  );
}
