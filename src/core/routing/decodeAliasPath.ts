import { ALIAS_ROUTE_START } from './routes';

// The site path inside an alias route. A malformed escape keeps the text as it is rather than throwing.
export function decodeAliasPath(path: string): string {
  const rest = path.replace(ALIAS_ROUTE_START, '');
  try {
    return decodeURIComponent(rest);
  } catch {
    return rest;
  }
}
