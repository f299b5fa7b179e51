import { err, ok, type Result } from 'neverthrow';

// Every address the app hands to something outside itself (the in-app browser, the system, the web view) is
// outside input. Text tests ("startsWith('https://')", "BASE_URL + path") miss upper-case schemes, user-info
// ("site@evil.example") and hosts that only begin like the site ("site.evil.example"); the URL parser does not.

const WEB_SCHEMES = new Set(['http:', 'https:']);

function parse(text: string, base?: string): URL | null {
  try {
    return new URL(text, base);
  } catch {
    return null;
  }
}

/** Scheme and host of an address, the only parts of it that a log line may carry (paths and queries hold tokens). */
export function describeAddress(address: string | URL): string {
  const url = typeof address === 'string' ? parse(address) : address;
  if (url === null) return 'not an absolute address';
  return url.host === '' ? url.protocol : `${url.protocol}//${url.host}`;
}

/** An absolute http(s) address without user-info, parsed; anything else with the reason it is refused. */
export function checkWebAddress(address: string): Result<URL, string> {
  const url = parse(address);
  if (url === null) return err('not an absolute address');
  if (!WEB_SCHEMES.has(url.protocol)) return err('not a web address');
  // A name before "@" only serves to make another host look like a trusted one.
  if (url.username !== '' || url.password !== '') return err('the address carries user-info');
  return ok(url);
}

export function isWebAddress(address: string): boolean {
  return checkWebAddress(address).isOk();
}

/** Whether an address is on the site: same scheme and host (the parser lower-cases both), no user-info. */
export function isOnSite(address: string | URL, baseUrl: string): boolean {
  const url = typeof address === 'string' ? checkWebAddress(address).unwrapOr(null) : address;
  const base = parse(baseUrl);
  if (url === null || base === null || url.username !== '' || url.password !== '') return false;
  return url.protocol === base.protocol && url.host === base.host;
}

/**
 * The site's address for a site path, joined as "BASE_URL + path" the way the site expects, but only when the
 * result is still on BASE_URL's origin: "@evil.example/x", ".evil.example" or ":8080" would move it elsewhere.
 */
export function siteAddress(baseUrl: string, path: string): Result<string, string> {
  const joined = `${baseUrl}${path}`;
  const url = parse(joined);
  const base = parse(baseUrl);
  if (url === null || base === null) return err('not a valid address');
  if (url.origin !== base.origin || url.username !== '' || url.password !== '') {
    return err('the path leaves the site');
  }
  return ok(joined);
}

/** Logs a refused address by its scheme and host only. */
export function logRefusedAddress(context: string, address: string, reason: string): void {
  console.warn(`Refused an address in ${context} (${reason}): ${describeAddress(address)}`);
}
