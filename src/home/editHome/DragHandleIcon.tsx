import type { SVGProps } from 'react';

/** Three grey lines: the handle a timeline row is dragged by. */
export function DragHandleIcon(props: SVGProps<SVGSVGElement>) {
  return (
    <svg width={20} height={14} viewBox="0 0 20 14" fill="none" aria-hidden {...props}>
      <path d="M1 1h18M1 7h18M1 13h18" stroke="#949494" strokeWidth={2} strokeLinecap="round" />
    </svg>
  );
}
