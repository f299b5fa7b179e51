/*
 * Draws a decorative tick with fixed colours; caller props are spread last, so they can replace
 * the size or aria-hidden.
 */
import type { SVGProps } from 'react';

/** A white tick on a blue disc, 24 × 24. */
export function TickCircleIcon(props: SVGProps<SVGSVGElement>) {
  return (
    <svg width={24} height={24} viewBox="0 0 24 24" fill="none" aria-hidden {...props}>
      <circle cx={12} cy={12} r={12} fill="#0076BF" />
      <path
        d="m7 12.5 3.2 3.2L17 8.8"
        stroke="#FFFFFF"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}
