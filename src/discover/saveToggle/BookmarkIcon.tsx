import type { SVGProps } from 'react';

/** A 20 × 20 bookmark ribbon, grey unless a class sets its fill and stroke. */
export function BookmarkIcon(props: SVGProps<SVGSVGElement>) {
  return (
    <svg
      width="20"
      height="20"
      viewBox="0 0 20 20"
      fill="#949494"
      stroke="#949494"
      strokeLinejoin="round"
      aria-hidden="true"
      {...props}
    >
      <path d="M5 2.5H15.59V17.5L10.29 11.32L5 17.5Z" />
    </svg>
  );
}
