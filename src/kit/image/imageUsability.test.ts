/*
 * Checks when an image may be shown and which address an article gets, at a frozen clock. The
 * expiries are written relative to that moment, in seconds, while the clock is set in
 * milliseconds.
 */
import { isImageUsable, preferredImageUrl } from './imageUsability';

/**
 * Half a second past `NOW_S`, so the rule has to round down: rounding up would make an expiry one
 * second ahead count as reached.
 */
const NOW_MS = 1_750_000_000_500;
const NOW_S = 1_750_000_000;

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW_MS);
});
// Gives the real clock back, so the frozen time does not leak out of a test.
afterEach(() => vi.useRealTimers());

describe('isImageUsable', () => {
  it.each([
    ['no expiry', { imageUrl: '/a.jpg' }, true],
    ['a null expiry', { imageUrl: '/a.jpg', expiresAt: null }, true],
    ['an expiry one second ahead', { expiresAt: NOW_S + 1 }, true],
    ['an expiry at the current second', { expiresAt: NOW_S }, false],
    ['an expiry in the past', { expiresAt: NOW_S - 3600 }, false],
    ['no image', null, false],
  ])('%s: %s', (_case, image, usable) => {
    expect(isImageUsable(image)).toBe(usable);
  });
});

// An empty thumbnail address counts as no thumbnail, whereas an expired one still blocks the main
// image.
describe('preferredImageUrl', () => {
  const main = { imageUrl: '/main.jpg' };
  const expired = { expiresAt: NOW_S - 1 };

  it.each([
    ['a usable thumbnail wins', main, { imageUrl: '/thumb.jpg' }, '/thumb.jpg'],
    [
      'an expired thumbnail gives nothing, whatever the main image',
      main,
      { imageUrl: '/thumb.jpg', ...expired },
      null,
    ],
    ['without a thumbnail address the usable main image', main, { imageUrl: '' }, '/main.jpg'],
    ['without a thumbnail the usable main image', main, null, '/main.jpg'],
    ['an expired main image without a thumbnail gives nothing', { ...main, ...expired }, undefined, null],
    ['neither gives nothing', null, null, null],
  ])('%s', (_case, image, thumbnail, expected) => {
    expect(preferredImageUrl(image, thumbnail)).toBe(expected);
  });
});
