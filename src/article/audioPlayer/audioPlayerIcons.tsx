// Glyphs of the player's own controls; they take the text colour.

export function AudioCloseIcon() {
  // Draws the player's control glyphs as inline SVG without state. Each is hidden from assistive
  // technology and kept out of the focus order, so the control around it must supply the
  // accessible name.
  return (
    <svg width="15" height="15" viewBox="0 0 15 15" aria-hidden="true" focusable="false">
      <path d="M2 2l11 11M13 2L2 13" stroke="currentColor" strokeWidth="1.8" strokeLinecap="round" />
    </svg>
  );
}

/**
 * The mirroring maps x to 21 - x within the 21 wide box: the arrow's tip at 10.5 stays put while
 * its tail moves from 8 to 13. The number stands outside the mirrored group, or it would read
 * backwards.
 */
function SeekIcon({ clockwise }: { clockwise: boolean }) {
  // A circle open at the top with an arrowhead at the opening, mirrored for the way back; 10 inside.
  return (
    <svg width="21" height="23" viewBox="0 0 21 23" aria-hidden="true" focusable="false">
      <g
        transform={clockwise ? undefined : 'translate(21 0) scale(-1 1)'}
        fill="none"
        stroke="currentColor"
        strokeWidth="1.6"
        strokeLinecap="round"
        strokeLinejoin="round"
      >
        <path d="M10.5 4.5a8 8 0 1 1 -8 8" />
        <path d="M8 1.5l2.5 3-2.5 3" />
      </g>
      <text x="10.5" y="15.5" textAnchor="middle" fontSize="7" fontWeight="700" fill="currentColor">
        10
      </text>
    </svg>
  );
}

export function SeekBack10Icon() {
  return <SeekIcon clockwise={false} />;
}

export function SeekForward10Icon() {
  return <SeekIcon clockwise />;
}

/**
 * This box is one unit larger each way than the play glyph's, so a button sized by its glyph would
 * shift when the two swap.
 */
export function PauseIcon() {
  return (
    <svg width="22" height="24" viewBox="0 0 22 24" aria-hidden="true" focusable="false">
      <rect x="3" y="2" width="5" height="20" rx="1.5" fill="currentColor" />
      <rect x="14" y="2" width="5" height="20" rx="1.5" fill="currentColor" />
    </svg>
  );
}

export function PlayIcon() {
  return (
    <svg width="21" height="23" viewBox="0 0 21 23" aria-hidden="true" focusable="false">
      <path
        d="M3 1.8v19.4a1 1 0 0 0 1.5.86l15.6-9.7a1 1 0 0 0 0-1.72L4.5.94A1 1 0 0 0 3 1.8z"
        fill="currentColor"
      />
    </svg>
  );
}
