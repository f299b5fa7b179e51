import { useEffect, useState } from 'react';
import { loadImageSize } from './imageSize';
import { lightboxHeightOf, lightboxPictureAddress } from './lightboxOptions';

/**
 * The lightbox height of the picture at `src`, measured off-screen; undefined until it has loaded, and for good
 * when it never does. Measured again whenever `src` changes.
 */
export function useLightboxHeight(src: string | null | undefined): number | undefined {
  const [measured, setMeasured] = useState<{ src: string; height: number | undefined } | null>(null);

  useEffect(() => {
    if (!src) return undefined;
    const probe = loadImageSize(lightboxPictureAddress(src));
    probe.promise.then(
      (size) => setMeasured({ src, height: lightboxHeightOf(size.width, size.height) }),
      () => setMeasured({ src, height: undefined }),
    );
    return probe.cancel;
  }, [src]);

  // A height measured for an earlier picture does not count for this one.
  return measured && measured.src === src ? measured.height : undefined;
}
