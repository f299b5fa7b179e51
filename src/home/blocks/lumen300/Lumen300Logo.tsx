/**
 * Draws the wordmark as one inline SVG with a 370 by 81 view box, so a class that sets another
 * size scales the shapes in proportion. The two slanted rays are the upright ray turned by 45
 * degrees either way about (40, 66), the centre of the half disc.
 */
export interface Lumen300LogoProps {
  className?: string;
}

/** The Lumen300 wordmark, white on a transparent ground: a rising-sun mark, "LUMEN" and a heavy "300". */
export function Lumen300Logo({ className }: Lumen300LogoProps) {
  // The upright ray spans y 6 to 22, which is 44 to 60 units from the centre; the disc's radius is
  // 32, so a gap of 12 remains.
  return (
    <svg
      id="lumen-300-banner"
      className={className}
      width="370"
      height="81"
      viewBox="0 0 370 81"
      fill="none"
      xmlns="http://www.w3.org/2000/svg"
      role="img"
      aria-label="Lumen300"
    >
      <g fill="#ffffff">
        <path d="M8 66a32 32 0 0 1 64 0Z" />
        <rect x="38" y="6" width="4" height="16" rx="2" />
        <rect x="38" y="6" width="4" height="16" rx="2" transform="rotate(-45 40 66)" />
        <rect x="38" y="6" width="4" height="16" rx="2" transform="rotate(45 40 66)" />
        <rect x="0" y="70" width="80" height="5" rx="2.5" />
        <text
          x="94"
          y="66"
          fontFamily="'Roboto Slab', serif"
          fontSize="44"
          fontWeight="400"
          letterSpacing="3"
        >
          LUMEN
        </text>
        <text x="264" y="66" fontFamily="'Roboto', sans-serif" fontSize="50" fontWeight="900">
          300
        </text>
      </g>
    </svg>
  );
}
