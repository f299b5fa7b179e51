/*
 * Checks that only the first alias prefix is removed and the rest decoded, while other routes and
 * malformed escapes keep their text.
 */
import { APP_ROUTES } from './routes';
import { decodeAliasPath } from './decodeAliasPath';

describe('decodeAliasPath', () => {
  it.each([
    ['/__app_route/alias/%2Fbusiness', '/business'],
    [APP_ROUTES.alias('/a b?c=1'), '/a b?c=1'],
    ['/__app_route/alias/%2Fx/__app_route/alias/y', '/x/__app_route/alias/y'],
    ['/__app_route/home', '/__app_route/home'],
    ['/__app_route/alias/%E0%A4%A', '%E0%A4%A'],
  ])('%s gives %s', (path, expected) => {
    expect(decodeAliasPath(path)).toBe(expected);
  });
});
