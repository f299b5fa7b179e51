/** What the usability rules read of an image record. */
export interface ExpiringImage {
  imageUrl?: string | null;
  /** Epoch seconds after which the image may no longer be shown (its rights run out). */
  expiresAt?: number | null;
}

/** An image may be shown without an expiry, or while its expiry lies after the current whole second. */
export function isImageUsable(image: ExpiringImage | null | undefined): boolean {
  if (!image) return false;
  if (image.expiresAt == null) return true;
  return image.expiresAt > Math.floor(Date.now() / 1000);
}

/**
 * The address of an article's image: a thumbnail with an address decides alone (its address when usable, else
 * none, whatever the main image holds); otherwise the main image's address when usable.
 */
export function preferredImageUrl(
  image: ExpiringImage | null | undefined,
  thumbnail: ExpiringImage | null | undefined,
): string | null {
  if (thumbnail?.imageUrl) return isImageUsable(thumbnail) ? thumbnail.imageUrl : null;
  if (image?.imageUrl && isImageUsable(image)) return image.imageUrl;
  return null;
}
