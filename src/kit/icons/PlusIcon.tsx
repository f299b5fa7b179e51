import type { SVGProps } from 'react';

/** A white plus, 12 × 12; the caller gives it a background to stand on. */
export function PlusIcon(props: SVGProps<SVGSVGElement>) {
  return (
    <svg width={12} height={12} viewBox="0 0 12 12" fill="none" aria-hidden {...props}>
      <path d="M6 1v10M1 6h10" stroke="#FFFFFF" strokeWidth={2} strokeLinecap="round" />
    </svg>
  );
}
