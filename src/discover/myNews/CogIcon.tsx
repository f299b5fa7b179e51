/*
 * Draws a decorative cog as inline SVG.
 */
import type { SVGProps } from 'react';

/** A cog, 12 × 12. */
export function CogIcon(props: SVGProps<SVGSVGElement>) {
  // The props are spread last, so a caller can override the size, the class or aria-hidden.
  return (
    <svg width={12} height={12} viewBox="0 0 24 24" fill="none" aria-hidden {...props}>
      <path
        fill="#333333"
        fillRule="evenodd"
        d="M10.3 1h3.4l.5 3a8 8 0 0 1 2 1.2l2.9-1.1 1.7 3-2.4 1.9a8 8 0 0 1 0 2.3l2.4 1.9-1.7 3-2.9-1.1a8 8 0 0 1-2 1.2l-.5 3h-3.4l-.5-3a8 8 0 0 1-2-1.2l-2.9 1.1-1.7-3L5.6 13a8 8 0 0 1 0-2.3L3.2 8.8l1.7-3 2.9 1.1a8 8 0 0 1 2-1.2zM12 8.5a3.5 3.5 0 1 0 0 7 3.5 3.5 0 0 0 0-7"
      />
    </svg>
  );
}
