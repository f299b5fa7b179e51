/** Headphones; the button's style sheet gives the fill. */
export function HeadphoneIcon({ className }: { className?: string }) {
  // The path is drawn on a 24-unit grid and scaled to 20 pixels. Screen readers skip it, as the
  // button around it carries the label.
  return (
    <svg
      className={className}
      width="20"
      height="20"
      viewBox="0 0 24 24"
      aria-hidden="true"
      focusable="false"
    >
      <path d="M12 3a9 9 0 0 0-9 9v6.5A2.5 2.5 0 0 0 5.5 21H7a1 1 0 0 0 1-1v-6a1 1 0 0 0-1-1H5v-1a7 7 0 0 1 14 0v1h-2a1 1 0 0 0-1 1v6a1 1 0 0 0 1 1h1.5a2.5 2.5 0 0 0 2.5-2.5V12a9 9 0 0 0-9-9Z" />
    </svg>
  );
}
