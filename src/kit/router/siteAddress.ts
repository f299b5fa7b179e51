export function isWebAddress(text: string): boolean {
  return text.startsWith('https://') || text.startsWith('http://');
}

/**
 * The part of an address after the site's base address, or null when the address is not on the site. The base
 * must end at a boundary, so that "https://site.example.other.example" does not count as the site.
 */
export function pathOnSite(address: string, baseUrl: string): string | null {
  if (!address.startsWith(baseUrl)) return null;
  const rest = address.slice(baseUrl.length);
  return rest === '' || /^[/?#]/.test(rest) ? rest : null;
}
