/*
 * Checks the rule that derives a dark colour from a light one, then the finished dark palette
 * against a table written out by hand. The two can differ, because overrides are laid over the
 * derived values. The table's type requires an entry for every palette name, so a new colour needs
 * its dark value here as well.
 */
import { DARK_PALETTE, PALETTE, toDarkColor } from './palette';

// The dark value of every palette colour, as the design table lists them.
const EXPECTED_DARK: Record<keyof typeof PALETTE, string> = {
  blueAlternate: '#006eb3',
  blue: '#0076bf',
  darkBlue: '#00385a',
  darkerBlue: '#072b4e',
  blueSupport: '#061d33',
  blueSupportLight: '#082b4c',
  darkBlue3: '#063761',
  pink: '#b3868c',
  red: '#ed1c24',
  redAlternate: '#cc3700',
  redAlternate2: '#e5001c',
  redAlternate3: '#b31529',
  redAlternate4: '#a83236',
  orange: '#cb3700',
  black: '#ffffff',
  lightBlue: '#8699a7',
  lighterBlue: '#99a1a9',
  white: '#000000',
  whiteSmoke: '#333333',
  lightBrown: '#3b2e2e',
  beige: '#a99176',
  darkRed: '#8f8f8f',
  cerulean: '#00456e',
  green: '#007d3e',
  grey: '#383838',
  darkGrey: '#9f9f9f',
  lightGrey: '#0f0f0f',
  darkCharcoal: '#cccccc',
  brown: '#faf1e3',
  lightGreyMedium: '#6b6b6b',
  whiteGrey: '#191919',
  silver: '#3f3f3f',
  ceruleanAlternate: '#00456f',
  ceruleanAlternate2: '#003559',
  darkGrey2: '#eae8e5',
  lightBlue2: '#9dabb3',
  grey2: '#0b0a0a',
  midBlue: '#7a9eb3',
  grey3: '#505050',
  grey4: '#221d1f',
  grey5: '#535353',
  darkBlue2: '#00385a',
  turquoise: '#7aa19d',
  paleBlue: '#99a7ac',
  darkGrey3: '#d9d9d9',
  lightGrey2: '#060606',
  darkGrey4: '#242424',
  paletteMediumGrey: '#b2b2b2',
};

describe('toDarkColor', () => {
  // Channels at most 15 apart count as grey and are inverted, others are scaled by 0.7. The
  // boundary lies between #0f0000, spread 15, where 15 becomes 240 (f0), and #100000, spread 16,
  // where 16 × 0.7 = 11.2 becomes 11 (0b).
  it.each([
    ['#000000', '#ffffff'],
    ['#c7c7c7', '#383838'],
    ['#0076bf', '#005386'],
    ['#0f0000', '#f0ffff'],
    ['#100000', '#0b0000'],
    ['#FFBFC8', '#b3868c'],
    // 0x69 × 0.7 = 73.5 rounds up; 0xaf × 0.7 computes just below 122.5 and rounds down, as published.
    ['#690000', '#4a0000'],
    ['#afe1ff', '#7a9eb3'],
  ])('%s becomes %s', (light, dark) => {
    expect(toDarkColor(light)).toBe(dark);
  });

  it('refuses a colour that is not "#" and six hex digits', () => {
    expect(() => toDarkColor('#fff')).toThrow('Not a "#rrggbb" colour: #fff');
  });
});

describe('DARK_PALETTE', () => {
  it('holds every palette name, in palette order, with its dark value and the overrides', () => {
    // Comparing objects with toEqual ignores key order, so the names are compared as arrays first.
    expect(Object.keys(DARK_PALETTE)).toEqual(Object.keys(PALETTE));
    expect(DARK_PALETTE).toEqual(EXPECTED_DARK);
  });

  it('keeps blue by override although the rule would darken it', () => {
    // By the rule, 118 × 0.7 = 82.6 gives 83 (53) and 191 × 0.7 = 133.7 gives 134 (86). The
    // override is spread last and wins.
    expect(toDarkColor(PALETTE.blue)).toBe('#005386');
    expect(DARK_PALETTE.blue).toBe('#0076bf');
  });
});
