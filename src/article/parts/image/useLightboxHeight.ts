import { useEffect, useState } from 'react';

/** Every lightbox lays its picture out this wide. */
export const LIGHTBOX_PICTURE_WIDTH = 1024;
/** The height a lightbox uses until the picture's proportions are known. */
export const UNMEASURED_LIGHTBOX_HEIGHT = 556;

/**
 * The height of the picture laid out `LIGHTBOX_PICTURE_WIDTH` wide, from its natural size; none until it has
 * loaded, and none for good when it fails or has no size of its own.
 */
export function useLightboxHeight(src: string): number | undefined {
  const [measured, setMeasured] = useState<{ src: string; height: number }>();

  useEffect(() => {
    const probe = new Image();
    let current = true;
    probe.onload = () => {
      if (!current || probe.naturalWidth <= 0) return;
      const height = Math.round((probe.naturalHeight / probe.naturalWidth) * LIGHTBOX_PICTURE_WIDTH);
      setMeasured({ src, height });
    };
    probe.src = src;
    return () => {
      current = false;
      probe.onload = null;
    };
  }, [src]);

  // A height measured for an earlier picture says nothing about this one.
  return measured?.src === src ? measured.height : undefined;
}
