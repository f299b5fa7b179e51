import { checkWebAddress, isOnSite } from '../addresses/addressGuard';
import { appEnv } from '../settings/appEnv';
import { clientEnv } from '../settings/clientEnv';
import { LOCAL_DEV_SERVER_URL } from '../settings/siteAddresses';

/**
 * In development builds the phone reaches the developer's machine through a tunnel; the dev server publishes the
 * tunnel's current address in this file, and deep links then point at that address instead of the site.
 */
export const DEV_TUNNEL_ADDRESS_FILE_URL = `${LOCAL_DEV_SERVER_URL}/__dev/tunnel-url.txt`;

const TEST_URL_KEY = 'test-url';

export interface DeeplinkBaseOptions {
  buildEnv?: string;
  /** Only the development server publishes the file; a served build has none to ask for. */
  devServer?: boolean;
  fetchText?: (url: string) => Promise<{ status: number; text: () => Promise<string> }>;
}

// Older phone web views lack URL.canParse.
function isAddress(text: string): boolean {
  try {
    new URL(text);
    return true;
  } catch {
    return false;
  }
}

/** The address prefix that marks an address as the publisher's site. */
export async function resolveDeeplinkBaseUrl({
  buildEnv = appEnv.BUILD_ENV,
  devServer = import.meta.env.DEV,
  fetchText = (url) => fetch(url),
}: DeeplinkBaseOptions = {}): Promise<string> {
  if (buildEnv !== 'development' || !devServer) return clientEnv.BASE_URL;
  try {
    const answer = await fetchText(DEV_TUNNEL_ADDRESS_FILE_URL);
    if (answer.status !== 200) return clientEnv.BASE_URL;
    // The file usually ends with a newline; the base is compared as a prefix, like BASE_URL without its "/".
    const text = (await answer.text()).trim().replace(/\/$/, '');
    return text.startsWith('https') && isAddress(text) ? text : clientEnv.BASE_URL;
  } catch {
    return clientEnv.BASE_URL;
  }
}

/**
 * Testers hand the app an address in its own scheme that carries the link to try as "test-url"; that value stands
 * for the address. Any other text stands for itself.
 */
export function extractDeeplinkTestUrl(text: string): string {
  if (!text.startsWith(`${appEnv.APP_ID}://`)) return text;
  try {
    const query = new URL(text).searchParams;
    return query.has(TEST_URL_KEY) ? (query.get(TEST_URL_KEY) ?? '') : text;
  } catch {
    return text;
  }
}

/** The part after the last occurrence of the base (the whole text without one), or "/" when that is empty. */
export function toDeeplinkPath({ url, base = clientEnv.BASE_URL }: { url: string; base?: string }): string {
  const at = url.lastIndexOf(base);
  const rest = at < 0 ? url : url.slice(at + base.length);
  return rest === '' ? '/' : rest;
}

/**
 * The query of a deep-link path: the text between the first and second "?", as name=value pairs joined by "&".
 * Pairs without exactly one "=" are dropped; values stay as written (not decoded); a later name wins.
 */
export function parseDeeplinkQuery(path: string): Record<string, string> | undefined {
  const parts = path.split('?');
  if (parts.length < 2) return undefined;
  const pairs = new Map<string, string>();
  for (const pair of (parts[1] ?? '').split('&')) {
    const sides = pair.split('=');
    if (sides.length !== 2) continue;
    const [name = '', value = ''] = sides;
    pairs.set(name, value);
  }
  // fromEntries makes own properties, so a name such as "__proto__" stays an ordinary entry.
  return Object.fromEntries(pairs);
}

export type DeeplinkTarget =
  | { kind: 'site'; path: string }
  | { kind: 'external'; address: string }
  | { kind: 'refused'; reason: string };

/**
 * Decides where a deep link may lead. Outside input, so the text prefix alone is not trusted:
 * - an address with a scheme counts as the site only when it begins with the base and its parsed scheme and host
 *   are the base's ("https://site.example.evil.example", "https://site.example@evil.example" are not the site);
 * - any other address opens outside the app only when it is a web address (http or https, any letter case, no
 *   user-info); other schemes are refused;
 * - the site path must stay on the base's origin when resolved against it ("//evil.example/x" is refused).
 */
export function classifyDeeplink(address: string, base: string): DeeplinkTarget {
  const baseUrl = new URL(base);
  // A bare site path may carry an address in its query; it is still a path.
  if (!address.startsWith('/') && address.includes('://')) {
    if (!(address.startsWith(base) && isOnSite(address, base))) {
      const outside = checkWebAddress(address);
      return outside.isOk() ? { kind: 'external', address } : { kind: 'refused', reason: outside.error };
    }
  }
  const rest = toDeeplinkPath({ url: address, base });
  const path = rest.startsWith('/') ? rest : `/${rest}`;
  let resolved: URL;
  try {
    resolved = new URL(path, baseUrl);
  } catch {
    return { kind: 'refused', reason: 'not a valid path' };
  }
  if (resolved.origin !== baseUrl.origin) return { kind: 'refused', reason: 'the path leaves the site' };
  return { kind: 'site', path };
}
