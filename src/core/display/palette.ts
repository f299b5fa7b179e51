/** The app's named colours with their light values, in the order style sheets and the dark palette use. */
export const PALETTE = {
  blueAlternate: '#009dff',
  blue: '#0076bf',
  darkBlue: '#005080',
  darkerBlue: '#0a3e6f',
  blueSupport: '#082a49',
  blueSupportLight: '#0b3e6d',
  darkBlue3: '#094e8b',
  pink: '#ffbfc8',
  red: '#ed1c24',
  redAlternate: '#cc3700',
  redAlternate2: '#e5001c',
  redAlternate3: '#ff1e3a',
  redAlternate4: '#F0474D',
  orange: '#cb3700',
  black: '#000000',
  lightBlue: '#c0dbee',
  lighterBlue: '#dbe6f2',
  white: '#ffffff',
  whiteSmoke: '#f5f5f5',
  lightBrown: '#faf1e3',
  beige: '#f2cfa8',
  darkRed: '#707070',
  cerulean: '#00629d',
  green: '#00b359',
  grey: '#c7c7c7',
  darkGrey: '#606060',
  lightGrey: '#f0f0f0',
  darkCharcoal: '#333333',
  brown: '#892500',
  lightGreyMedium: '#949494',
  whiteGrey: '#e6e6e6',
  silver: '#c0c0c0',
  ceruleanAlternate: '#00629f',
  ceruleanAlternate2: '#004c7f',
  darkGrey2: '#15171a',
  lightBlue2: '#e0f4ff',
  grey2: '#f4f5f5',
  midBlue: '#afe1ff',
  grey3: '#afafaf',
  grey4: '#dde2e0',
  grey5: '#acacac',
  darkBlue2: '#005080',
  turquoise: '#aee6e0',
  paleBlue: '#daeef5',
  darkGrey3: '#262626',
  lightGrey2: '#f9f9f9',
  darkGrey4: '#dbdbdb',
  paletteMediumGrey: '#4d4d4d',
} as const;

export type PaletteName = keyof typeof PALETTE;
export type Palette = Readonly<Record<PaletteName, string>>;

const HEX_COLOR = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i;

/** Greys (channels within 15 of each other) are inverted; any other colour becomes a darker shade of its hue. */
export function toDarkColor(color: string): string {
  const match = HEX_COLOR.exec(color);
  if (!match) throw new Error(`Not a "#rrggbb" colour: ${color}`);
  const channels = match.slice(1, 4).map((hex) => Number.parseInt(hex, 16));
  const grey = Math.max(...channels) - Math.min(...channels) <= 15;
  // Plain floating-point scaling, as the published dark values were made: 175 × 0.7 lands just below 122.5.
  const dark = channels.map((channel) => (grey ? 255 - channel : Math.round(channel * 0.7)));
  return `#${dark.map((channel) => channel.toString(16).padStart(2, '0')).join('')}`;
}

// Brand reds and oranges read well on black as they are; the browns swap so warm backgrounds stay dark.
const DARK_OVERRIDES: Partial<Palette> = {
  orange: PALETTE.orange,
  red: PALETTE.red,
  redAlternate: PALETTE.redAlternate,
  redAlternate2: PALETTE.redAlternate2,
  brown: PALETTE.lightBrown,
  lightBrown: '#3b2e2e',
  whiteSmoke: '#333333',
  blue: '#0076bf',
};

export const DARK_PALETTE: Palette = Object.freeze({
  ...(Object.fromEntries(
    Object.entries(PALETTE).map(([name, color]) => [name, toDarkColor(color)]),
  ) as Record<PaletteName, string>),
  ...DARK_OVERRIDES,
});

/** The document variable through which style sheets read a palette colour. */
export const paletteVariable = (name: PaletteName) => `--color-${name}`;
