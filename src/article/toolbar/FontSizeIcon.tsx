/*
 * Draws both letters as SVG text on one baseline; the caller's props are spread last, so they can
 * override the size and aria-hidden.
 */
import type { SVGProps } from 'react';

/** A white "Aa". */
export function FontSizeIcon(props: SVGProps<SVGSVGElement>) {
  return (
    <svg width={22} height={15} viewBox="0 0 22 15" aria-hidden {...props}>
      <text x={0} y={14} fill="#FFFFFF" fontFamily="Arial, sans-serif" fontSize={15} fontWeight={700}>
        A
      </text>
      <text x={12} y={14} fill="#FFFFFF" fontFamily="Arial, sans-serif" fontSize={11} fontWeight={700}>
        a
      </text>
    </svg>
  );
}
