/*
 * Draws a decorative mark in the current text colour; props are spread last, so a caller can
 * override the size or add attributes.
 */
import type { SVGProps } from 'react';

/** The opening quotation mark of an opinion pull quote. */
export function QuoteMarkIcon(props: Omit<SVGProps<SVGSVGElement>, 'children'>) {
  return (
    <svg width="34" height="25" viewBox="0 0 23 17" aria-hidden="true" focusable="false" {...props}>
      <path
        fill="currentColor"
        d="M0 17V10.4C0 4.9 2.9 1.4 8.6 0l1 2.2C6.6 3.3 5.1 5.2 4.9 8h4.6v9H0Zm13.5 0V10.4C13.5 4.9 16.4 1.4 22.1 0l1 2.2c-3 1.1-4.5 3-4.7 5.8H23v9h-9.5Z"
      />
    </svg>
  );
}
