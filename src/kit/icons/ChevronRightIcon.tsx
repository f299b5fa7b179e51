/**
 * Draws a decorative chevron at a fixed 26 × 26, hidden from assistive technology; callers can
 * pass only a class, and the stroke follows the CSS color around it.
 */
export interface ChevronRightIconProps {
  className?: string;
}

/** A right-pointing chevron in the text colour. */
export function ChevronRightIcon({ className }: ChevronRightIconProps) {
  return (
    <svg
      id="chevron"
      className={className}
      width="26"
      height="26"
      viewBox="0 0 26 26"
      fill="none"
      xmlns="http://www.w3.org/2000/svg"
      aria-hidden="true"
    >
      <path
        d="M10 6.5 16.5 13 10 19.5"
        stroke="currentColor"
        strokeWidth="2.2"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}
