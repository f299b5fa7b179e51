import { isWebAddress } from '../../../core/addresses/addressGuard';

/**
 * The path of an absolute address, whatever its host: banners point at pages of the site by full address, and
 * the path is what opens them in the app. Anything that is not an absolute address gives the empty path, which
 * leaves the banner's links inert.
 */
export function bannerPath(address: string | null | undefined): string {
  if (!address) return '';
  try {
    return new URL(address).pathname;
  } catch {
    return '';
  }
}

/** The banner's analytics hint: the prefix, then the topic tag with its first blank made a hyphen, lower-cased. */
export function bannerHint(prefix: string, subhead: string | null | undefined): string {
  return prefix + (subhead ?? '').replace(' ', '-').toLowerCase();
}

/**
 * The target of a hyperlink that the web view follows itself: only web addresses, so that content can never
 * hand it a scripting or local address. Nothing else gives no target at all, and the link stays inert.
 */
export function webAddressOrNothing(address: string | null | undefined): string | undefined {
  return address && isWebAddress(address) ? address : undefined;
}
