/*
 * Pins the exact strings of the route builders, the text helpers and the tab roots.
 */
import {
  APP_ROUTES,
  TAB_ROOT_ROUTES,
  buildRoutePath,
  capitalizeFirstLetter,
  stripLeadingSlash,
} from './routes';

describe('route builders', () => {
  // The path and the query are encoded differently: a space becomes %20 in the path but + in the
  // query. An empty query object adds no "?".
  it.each([
    ['/business', undefined, '/__app_route/alias/%2Fbusiness'],
    ['/business', { page: '2' }, '/__app_route/alias/%2Fbusiness?page=2'],
    ['', undefined, '/__app_route/alias/'],
    ['/a b?c=1', undefined, '/__app_route/alias/%2Fa%20b%3Fc%3D1'],
    ['/x', {}, '/__app_route/alias/%2Fx'],
    ["/keep-_.!~*'()", undefined, "/__app_route/alias/%2Fkeep-_.!~*'()"],
    ['/東京', undefined, '/__app_route/alias/%2F%E6%9D%B1%E4%BA%AC'],
    ['/q', { q: 'a b&c', n: '1' }, '/__app_route/alias/%2Fq?q=a+b%26c&n=1'],
  ])('alias of %j with %j is %s', (path, query, expected) => {
    expect(APP_ROUTES.alias(path, query)).toBe(expected);
  });

  it('builds feed routes and routes on any base', () => {
    expect(APP_ROUTES.feed('China')).toBe('/__app_route/feed/China');
    expect(buildRoutePath('/base')('/x/y')).toBe('/base/%2Fx%2Fy');
  });

  it('decodes back to the exact site path', () => {
    // The %25 is the critical part: it is encoded to %2525, so a single decode gives back %25 and
    // not a bare percent sign.
    const path = '/a b/c?d=%25&e=f';
    const segment = APP_ROUTES.alias(path).slice('/__app_route/alias/'.length);
    expect(decodeURIComponent(segment)).toBe(path);
  });
});

describe('text helpers', () => {
  // At most one slash goes, so '//x' keeps its second.
  it.each([
    ['//x', '/x'],
    ['/x', 'x'],
    ['x', 'x'],
    ['', ''],
  ])('stripLeadingSlash(%j) is %j', (text, expected) => {
    expect(stripLeadingSlash(text)).toBe(expected);
  });

  // Only the first character changes; the rest is not lowercased.
  it.each([
    ['china', 'China'],
    ['', ''],
    ['éclair bar', 'Éclair bar'],
    ['ALREADY', 'ALREADY'],
  ])('capitalizeFirstLetter(%j) is %j', (text, expected) => {
    expect(capitalizeFirstLetter(text)).toBe(expected);
  });
});

describe('tab roots', () => {
  it('holds the exact paths in order', () => {
    expect(TAB_ROOT_ROUTES).toEqual(['/__app_route/home', '/__app_route/my-news', '/__app_route/search']);
    // The list is compared by exact text, so a trailing slash does not match.
    expect(TAB_ROOT_ROUTES).not.toContain(`${APP_ROUTES.home}/`);
  });
});
