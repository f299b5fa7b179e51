/*
 * Checks how a size given by name, pair, list, mapping or breakpoint record becomes what the tag
 * is given, and which units load lazily at which width. The pure functions take the desktop flag
 * or the size directly, while useAdSize and shouldLazyLoadAd depend on window.innerWidth, which
 * the tests set and afterEach puts back to 1024.
 */
import { act, renderHook } from '@testing-library/react';
import { AD_NETWORK_CODE, adUnitPath, parseAdNetworkCode } from './adNetworkCode';
import { adSizes, definitionSizes, resolveAdSize, type AdSize } from './adSizes';
import { shouldLazyLoadAd } from './shouldLazyLoadAd';
import { useAdSize } from './useAdSize';

function setWindowWidth(width: number) {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
}

afterEach(() => setWindowWidth(1024));

describe('resolveAdSize', () => {
  // The boolean is the desktop flag. In the list ['Nope', 'HalfPageFallback', 'Rectangle'] the
  // first is unknown and the second is a mapping, so only [180, 50] remains. A list left with
  // nothing gives undefined, not an empty list.
  it.each<[string, AdSize, boolean, unknown]>([
    ['a name', 'MediumRectangle', false, [300, 250]],
    ['a name missing from the table', 'Skyscraper', false, undefined],
    ['an inherited member is no name', 'toString', false, undefined],
    ['hidden', 'hidden', true, 'hidden'],
    ['fluid', 'fluid', true, 'fluid'],
    ['a pair', [320, 100], false, [320, 100]],
    [
      'a list of names and pairs',
      ['Leaderboard', [320, 100]],
      false,
      [
        [728, 90],
        [320, 100],
      ],
    ],
    ['a list keeps only single sizes', ['Nope', 'HalfPageFallback', 'Rectangle'], false, [[180, 50]]],
    ['a list with nothing usable', ['Nope'], false, undefined],
    ['a named mapping', 'CustomLeaderboard', false, adSizes.CustomLeaderboard],
    [
      'a mapping given whole',
      [
        [
          [0, 0],
          [1, 1],
        ],
      ],
      false,
      [
        [
          [0, 0],
          [1, 1],
        ],
      ],
    ],
    ['responsive on desktop', { default: 'MediumRectangle', desktop: 'Billboard' }, true, [970, 250]],
    ['responsive below desktop', { default: 'MediumRectangle', desktop: 'Billboard' }, false, [300, 250]],
    ['responsive without desktop value', { default: 'MediumRectangle' }, true, [300, 250]],
    ['responsive to hidden', { default: 'MediumRectangle', desktop: 'hidden' }, true, 'hidden'],
  ])('%s', (_case, size, isDesktop, expected) => {
    expect(resolveAdSize(size, isDesktop)).toEqual(expected);
  });
});

describe('definitionSizes', () => {
  it('defines a mapping with every size it can show, once each', () => {
    // 300x250 appears under both widths of this mapping but is defined once, at the place where it
    // first occurs.
    expect(definitionSizes(adSizes.HalfPageFallback)).toEqual([
      [300, 600],
      [300, 250],
    ]);
    expect(definitionSizes(adSizes.CustomLeaderboard)).toEqual([
      [970, 250],
      [728, 90],
    ]);
  });

  it.each<[string, Parameters<typeof definitionSizes>[0], unknown]>([
    ['fluid', 'fluid', 'fluid'],
    ['a pair', [300, 250], [300, 250]],
    [
      'a list',
      [
        [300, 250],
        [1, 1],
      ],
      [
        [300, 250],
        [1, 1],
      ],
    ],
  ])('passes %s through', (_case, size, expected) => {
    expect(definitionSizes(size)).toEqual(expected);
  });
});

describe('useAdSize', () => {
  it('follows the breakpoint, and is not desktop before the first measure', () => {
    setWindowWidth(1024);
    const size = { default: 'MediumRectangle', desktop: 'Billboard' };
    // result.current holds only the latest value, and effects have run by the time renderHook
    // returns, so each render is recorded to keep the first one.
    const seen: unknown[] = [];
    const { result } = renderHook(() => {
      const resolved = useAdSize(size);
      seen.push(resolved);
      return resolved;
    });
    expect(seen[0]).toEqual([300, 250]);
    expect(result.current).toEqual([970, 250]);

    setWindowWidth(1023);
    // Setting innerWidth fires no event by itself, so the resize is sent by hand.
    act(() => void window.dispatchEvent(new Event('resize')));
    expect(result.current).toEqual([300, 250]);
  });
});

describe('shouldLazyLoadAd', () => {
  const upper = adUnitPath('MorvelKX_PC_Upper_Medium_rectangle');
  const lower = adUnitPath('MorvelKX_PC_Lower_Medium_rectangle');

  // The whole path is compared: the upper unit's bare name, without the network code, stays lazy
  // even at 1024.
  it.each([
    ['the upper rectangle at 1024 px', upper, 1024, false],
    ['the upper rectangle at 1300 px', upper, 1300, false],
    ['the upper rectangle at 1023 px', upper, 1023, true],
    ['the lower rectangle at 1024 px', lower, 1024, true],
    ['a CMS unit at 1024 px', `${AD_NETWORK_CODE}/Other_unit`, 1024, true],
    ['the upper unit name without the network code', 'MorvelKX_PC_Upper_Medium_rectangle', 1024, true],
  ])('%s', (_case, unitPath, width, lazy) => {
    setWindowWidth(width);
    expect(shouldLazyLoadAd(unitPath)).toBe(lazy);
  });
});

describe('parseAdNetworkCode', () => {
  it.each([
    ['digits', '123456', '123456'],
    ['missing', undefined, '0000000'],
    ['empty', '', '0000000'],
  ])('%s', (_case, value, expected) => {
    expect(parseAdNetworkCode(value)).toBe(expected);
  });

  // Digits must fill the whole value, so a leading space or slash fails too. %j prints each value
  // quoted, which makes the space visible in the test name, and the s flag lets the pattern run
  // across line breaks.
  it.each(['12a4', '/123', ' 123'])('stops on %j', (value) => {
    expect(() => parseAdNetworkCode(value)).toThrow(/^Invalid environment variables: .*decimal digits/s);
  });
});
