import { isOnSite, isWebAddress as isParsedWebAddress } from '../../core/addresses/addressGuard';

/** Whether the text is an absolute http(s) address, whatever the case of its scheme. */
export function isWebAddress(text: string): boolean {
  return isParsedWebAddress(text);
}

/**
 * The part of an address after the site's base address, or null when the address is not on the site. The base
 * must end at a boundary, so that "https://site.example.other.example" does not count as the site, and the parsed
 * scheme and host must be the site's, so that "https://site.example@other.example" does not either.
 */
export function pathOnSite(address: string, baseUrl: string): string | null {
  if (!address.startsWith(baseUrl) || !isOnSite(address, baseUrl)) return null;
  const rest = address.slice(baseUrl.length);
  return rest === '' || /^[/?#]/.test(rest) ? rest : null;
}
