/** A clock face with two hands; drawn in the text colour of the line it stands in. */
export function ClockIcon({ className }: { className?: string }) {
  return (
    <svg
      id="ic-clock"
      className={className}
      width="13"
      height="13"
      viewBox="0 0 13 13"
      aria-hidden="true"
      focusable="false"
    >
      <circle cx="6.5" cy="6.5" r="5.75" fill="none" stroke="currentColor" strokeWidth="1.3" />
      <path
        d="M6.5 3.2v3.5l2.4 1.5"
        fill="none"
        stroke="currentColor"
        strokeWidth="1.3"
        strokeLinecap="round"
      />
    </svg>
  );
}
