/*
 * Line icons that share one pattern: a default size, currentColor for the drawing, and aria-hidden
 * so that screen readers skip them. Caller props are spread after these defaults and win, so an
 * icon that carries meaning alone needs its own label and aria-hidden turned off.
 */
import type { SVGProps } from 'react';

export type AiFeatureIconProps = SVGProps<SVGSVGElement>;

/** A circle outline with a play triangle. */
export function PlayCircleIcon(props: AiFeatureIconProps) {
  // The outline reaches 10.25 + 0.75 = 11 units from the centre, one short of the box edge, so it
  // is not clipped.
  return (
    <svg width="24" height="24" viewBox="0 0 24 24" fill="none" aria-hidden="true" {...props}>
      <circle cx="12" cy="12" r="10.25" stroke="currentColor" strokeWidth="1.5" />
      <path d="M9.75 7.9v8.2L16.3 12 9.75 7.9Z" fill="currentColor" />
    </svg>
  );
}

/** The translation glyph: a character beside a Latin letter. */
export function TranslateIcon(props: AiFeatureIconProps) {
  return (
    <svg width="20" height="20" viewBox="0 0 20 20" fill="none" aria-hidden="true" {...props}>
      <path
        d="M2.5 4.5h8M6.5 2.5v2M8.9 4.5c-.6 3-2.7 5.6-5.9 7.2M4.6 7.5c1 1.6 2.5 3 4.4 4"
        stroke="currentColor"
        strokeWidth="1.4"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <path
        d="m10 17.5 3.5-8 3.5 8M11.2 14.8h4.6"
        stroke="currentColor"
        strokeWidth="1.4"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/** A circled "i". */
export function InfoIcon(props: AiFeatureIconProps) {
  // The dot is filled and the stem stroked, so both must use currentColor to match.
  return (
    <svg width="20" height="20" viewBox="0 0 20 20" fill="none" aria-hidden="true" {...props}>
      <circle cx="10" cy="10" r="8.25" stroke="currentColor" strokeWidth="1.5" />
      <path d="M10 9v5" stroke="currentColor" strokeWidth="1.6" strokeLinecap="round" />
      <circle cx="10" cy="6.25" r="1" fill="currentColor" />
    </svg>
  );
}

/** The check mark of the chosen item. */
export function CheckIcon(props: AiFeatureIconProps) {
  // The box is 16 × 12, not square; a new size should keep that ratio.
  return (
    <svg width="16" height="12" viewBox="0 0 16 12" fill="none" aria-hidden="true" {...props}>
      <path
        d="M1.5 6.2 5.8 10.5 14.5 1.5"
        stroke="currentColor"
        strokeWidth="2"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/** An upward chevron; callers turn it to point elsewhere. */
export function ChevronUpIcon(props: AiFeatureIconProps) {
  // The shape is centred on 7.5, 7.5, the middle of the box, so rotating it does not shift it.
  return (
    <svg width="15" height="15" viewBox="0 0 15 15" fill="none" aria-hidden="true" {...props}>
      <path
        d="M3.5 9.5 7.5 5.5l4 4"
        stroke="currentColor"
        strokeWidth="1.6"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}
