export interface ImageSize {
  width: number;
  height: number;
}

/** Loads the picture into an off-screen image; resolves to its natural size, rejects when it fails to load. */
export function loadImageSize(src: string): { promise: Promise<ImageSize>; cancel: () => void } {
  const image = new Image();
  const promise = new Promise<ImageSize>((resolve, reject) => {
    image.onload = () => resolve({ width: image.naturalWidth, height: image.naturalHeight });
    image.onerror = () => reject(new Error(`The picture did not load: ${src}`));
  });
  image.src = src;
  return {
    promise,
    cancel: () => {
      image.onload = null;
      image.onerror = null;
    },
  };
}
