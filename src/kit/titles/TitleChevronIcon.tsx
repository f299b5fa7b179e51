export interface TitleChevronIconProps {
  className?: string;
}

/** The right-pointing chevron after a section title; it takes the title's text colour. */
export function TitleChevronIcon({ className }: TitleChevronIconProps) {
  return (
    <svg
      id="chevron"
      className={className}
      viewBox="0 0 331.743 609.686"
      fill="currentColor"
      xmlns="http://www.w3.org/2000/svg"
      role="img"
    >
      <title>Title Chevron</title>
      <path d="M39.5 0 331.743 304.843 39.5 609.686 0 570.186 253 304.843 0 39.5Z" />
    </svg>
  );
}
