import type { SVGProps } from 'react';
import styles from './lightboxGlyphs.module.css';

type GlyphProps = Omit<SVGProps<SVGSVGElement>, 'children'>;

// Each glyph draws its shape twice: a dark, wider copy beneath keeps it readable over light pictures.

/** The 60 × 60 left-pointing arrow of the gallery's previous and next buttons, with a drop shadow. */
export function LightboxArrowGlyph(props: GlyphProps) {
  return (
    <svg
      width="60"
      height="60"
      viewBox="0 0 60 60"
      aria-hidden="true"
      focusable="false"
      className={styles.dropShadow}
      {...props}
    >
      <path className={styles.shadow} d="M36 16 22 30l14 14" />
      <path className={styles.shape} d="M36 16 22 30l14 14" />
    </svg>
  );
}

/** The 32 × 32 magnifier; its bars form a plus, and only the horizontal one stays while zoomed in. */
export function LightboxZoomGlyph({ zoomedIn = false, ...props }: GlyphProps & { zoomedIn?: boolean }) {
  const bars = zoomedIn ? 'M9.5 14h9' : 'M9.5 14h9M14 9.5v9';
  return (
    <svg width="32" height="32" viewBox="0 0 32 32" aria-hidden="true" focusable="false" {...props}>
      <g className={styles.shadow}>
        <circle cx="14" cy="14" r="8.5" />
        <path d="m20.5 20.5 6.5 6.5" />
        <path d={bars} />
      </g>
      <g className={styles.shape}>
        <circle cx="14" cy="14" r="8.5" />
        <path d="m20.5 20.5 6.5 6.5" />
        <path d={bars} />
      </g>
    </svg>
  );
}

/** The 32 × 32 cross of the close button. */
export function LightboxCloseGlyph(props: GlyphProps) {
  return (
    <svg width="32" height="32" viewBox="0 0 32 32" aria-hidden="true" focusable="false" {...props}>
      <path className={styles.shadow} d="m9 9 14 14M23 9 9 23" />
      <path className={styles.shape} d="m9 9 14 14M23 9 9 23" />
    </svg>
  );
}
