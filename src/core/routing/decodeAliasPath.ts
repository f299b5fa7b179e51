const ALIAS_PREFIX = '/__app_route/alias/';

// The site path inside an alias route. A malformed escape keeps the text as it is rather than throwing.
export function decodeAliasPath(path: string): string {
  const rest = path.replace(ALIAS_PREFIX, '');
  try {
    return decodeURIComponent(rest);
  } catch {
    return rest;
  }
}
