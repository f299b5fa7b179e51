import type { SVGProps } from 'react';

/** A question mark in a circle, 16 × 16, in the colour of the text beside it. */
export function QuestionMarkIcon(props: SVGProps<SVGSVGElement>) {
  return (
    <svg width={16} height={16} viewBox="0 0 16 16" fill="none" aria-hidden {...props}>
      <circle cx={8} cy={8} r={7} stroke="currentColor" strokeWidth={1.5} />
      <path
        d="M6 6.2a2 2 0 1 1 2.8 1.8c-.5.3-.8.6-.8 1.2v.4"
        stroke="currentColor"
        strokeWidth={1.5}
        strokeLinecap="round"
      />
      <circle cx={8} cy={11.8} r={0.9} fill="currentColor" />
    </svg>
  );
}
