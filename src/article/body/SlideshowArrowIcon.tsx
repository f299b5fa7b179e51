import type { SVGProps } from 'react';

/** The 60 × 60 left-pointing arrow of the slideshow buttons: a white chevron on a dimmed disc. */
export function SlideshowArrowIcon(props: Omit<SVGProps<SVGSVGElement>, 'children'>) {
  return (
    <svg width="60" height="60" viewBox="0 0 60 60" aria-hidden="true" focusable="false" {...props}>
      <circle cx="30" cy="30" r="20" fill="rgba(0, 0, 0, 0.45)" />
      <path
        d="M33 21.5 24.5 30l8.5 8.5"
        fill="none"
        stroke="#ffffff"
        strokeWidth="2.5"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}
