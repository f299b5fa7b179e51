/*
 * Draws the wordmark as inline SVG, a framed letter shape followed by the name as text.
 */
import type { SVGProps } from 'react';

// The product's wordmark, drawn white at 670 x 124.
export function WordmarkLogo(props: SVGProps<SVGSVGElement>) {
  // Props are spread last, so a caller's fill or label wins. The name spans 540 units from 122,
  // ending at 662 inside the 670 width.
  return (
    <svg viewBox="0 0 670 124" role="img" aria-label="Morvel Lumen" fill="#fff" {...props}>
      <rect x="0" y="14" width="96" height="96" rx="10" fill="none" stroke="#fff" strokeWidth="8" />
      <path d="M20 92V32h12l16 30 16-30h12v60H64V54L48 84 32 54v38z" />
      <text
        x="122"
        y="88"
        fontFamily="'Roboto Slab', Georgia, serif"
        fontSize="70"
        fontWeight="700"
        letterSpacing="2"
        textLength="540"
        lengthAdjust="spacingAndGlyphs"
      >
        MORVEL LUMEN
      </text>
    </svg>
  );
}
