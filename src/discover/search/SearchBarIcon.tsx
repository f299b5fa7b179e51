/** The magnifier at the start of the search bar. */
export function SearchBarIcon() {
  return (
    <svg width="16" height="16" viewBox="0 0 16 16" fill="none" aria-hidden="true">
      <circle cx="6.5" cy="6.5" r="5.25" stroke="#606060" strokeWidth="1.5" />
      <path d="M10.5 10.5L15 15" stroke="#606060" strokeWidth="1.5" strokeLinecap="round" />
    </svg>
  );
}

/** The clear badge of the search bar: a white cross on a grey disc. */
export function SearchBarClearIcon({ className }: { className?: string }) {
  return (
    <svg className={className} width="16" height="16" viewBox="0 0 16 16" aria-hidden="true">
      <circle cx="8" cy="8" r="8" fill="#C7C7C7" />
      <path
        d="M5.5 5.5L10.5 10.5M10.5 5.5L5.5 10.5"
        stroke="#FFFFFF"
        strokeWidth="1.5"
        strokeLinecap="round"
      />
    </svg>
  );
}
