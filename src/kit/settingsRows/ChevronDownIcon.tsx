import type { SVGProps } from 'react';

/** A blue chevron pointing down, 16 by 16; further attributes (class, size) go on the svg. */
export function ChevronDownIcon(props: SVGProps<SVGSVGElement>) {
  return (
    <svg width={16} height={16} viewBox="0 0 16 16" fill="none" aria-hidden {...props}>
      <path
        d="M2.5 5.5 8 11l5.5-5.5"
        stroke="#0076BF"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}
