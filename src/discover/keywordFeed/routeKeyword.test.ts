/*
 * Checks how the last path segment is cut out and decoded, and which message each failure gives.
 * An encoded slash stays in its segment, as the split comes before the decoding.
 */
import { getPath } from './routeKeyword';

describe('getPath', () => {
  it.each([
    ['/__app_route/feed/electric%20vehicles', 'electric vehicles'],
    ['/__app_route/feed/Trade', 'Trade'],
    ['/a/b/c%2Fd', 'c/d'],
  ])('gives the decoded last segment of %s', (path, segment) => {
    expect(getPath(path)._unsafeUnwrap()).toBe(segment);
  });

  // The last path ends in an incomplete escape, on which decodeURIComponent throws.
  it.each([
    ['/__app_route/feed/', 'getPath error: No path found'],
    ['no-slash', 'getPath error: No slashes found in path'],
    ['/__app_route/feed/%E0%A4%A', 'getPath error: Invalid encoding in path'],
  ])('gives an error result for %s', (path, message) => {
    expect(getPath(path)._unsafeUnwrapErr().message).toBe(message);
  });
});
