// Test helper: reading what a card drew.
import { IMAGE_SERVICE_RAW_URL, PLACEHOLDER_IMAGE_PATH } from '../../image/imageService';

export const SITE = 'https://lumen.morvel.example';
export const PLACEHOLDER_SOURCE = `${SITE}${PLACEHOLDER_IMAGE_PATH}`;

/** The source address that an image asks the image service for. */
export function imageSource(image: Element | null | undefined): string {
  const address = image?.getAttribute('src') ?? '';
  if (!address.startsWith(IMAGE_SERVICE_RAW_URL)) return address;
  return decodeURIComponent(address.slice(IMAGE_SERVICE_RAW_URL.length + 1).split('?')[0] ?? '');
}

/** The query the image service is asked with, as a plain map. */
export function imageQuery(image: Element | null | undefined): Record<string, string> {
  const address = image?.getAttribute('src') ?? '';
  return Object.fromEntries(new URLSearchParams(address.split('?')[1] ?? ''));
}

export function trackables(root: ParentNode, value: string): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>(`[data-trackable="${value}"]`));
}

export function trackable(root: ParentNode, value: string): HTMLElement {
  const [first, ...rest] = trackables(root, value);
  if (!first || rest.length > 0)
    throw new Error(`Expected one element marked "${value}", found ${rest.length + (first ? 1 : 0)}`);
  return first;
}

/** The alias route that a tap on a site path pushes. */
export const aliasRoute = (path: string) => `/__app_route/alias/${encodeURIComponent(path)}`;
