/** Width and height in CSS pixels. */
export type AdSizePair = readonly [width: number, height: number];

/** From this viewport (width, height) upwards, these sizes; an empty list means no ad at that width. */
export type AdSizeMappingEntry = readonly [viewport: AdSizePair, sizes: AdSizePair | readonly AdSizePair[]];
export type AdSizeMapping = readonly AdSizeMappingEntry[];

/** A size as callers give it: a name of `adSizes` (CMS markup brings any text), "fluid", "hidden", a pair,
 * a list of names and pairs, a size mapping, or a responsive record of those. */
export type BasicAdSize = string | AdSizePair | ReadonlyArray<string | AdSizePair> | AdSizeMapping;
export type ResponsiveAdSize = { readonly default: BasicAdSize; readonly desktop?: BasicAdSize };
export type AdSize = BasicAdSize | ResponsiveAdSize;

/** What a slot is defined with. */
export type ResolvedAdSize = 'fluid' | 'hidden' | AdSizePair | readonly AdSizePair[] | AdSizeMapping;

export const adSizes = {
  MediumRectangle: [300, 250],
  Rectangle: [180, 50],
  Leaderboard: [728, 90],
  SuperLeaderboard: [970, 90],
  Billboard: [970, 250],
  Responsive: [2, 2],
  WideSkyscraper: [160, 600],
  HalfPage: [300, 600],
  HalfPageFallback: [
    [
      [1024, 0],
      [
        [300, 600],
        [300, 250],
      ],
    ],
    [[0, 0], [[300, 250]]],
  ],
  Portrait: [300, 1050],
  AdhesionBanner: [320, 50],
  MicroBar: [88, 31],
  Button2: [120, 60],
  CustomLeaderboard: [
    [
      [1024, 0],
      [
        [970, 250],
        [728, 90],
      ],
    ],
    [[0, 0], []],
  ],
  InReadVideo: [1, 1],
} as const satisfies Record<string, AdSizePair | AdSizeMapping>;

export type AdSizeName = keyof typeof adSizes;

function isPair(value: unknown): value is AdSizePair {
  return Array.isArray(value) && value.length === 2 && value.every((side) => typeof side === 'number');
}

/** A list whose every entry pairs a minimum viewport with its sizes. */
export function isSizeMapping(size: unknown): size is AdSizeMapping {
  return (
    Array.isArray(size) &&
    size.length > 0 &&
    size.every((entry) => Array.isArray(entry) && entry.length === 2 && isPair(entry[0]))
  );
}

function isResponsive(size: AdSize): size is ResponsiveAdSize {
  return typeof size === 'object' && !Array.isArray(size);
}

function namedSize(name: string): AdSizePair | AdSizeMapping | undefined {
  return Object.hasOwn(adSizes, name) ? adSizes[name as AdSizeName] : undefined;
}

/**
 * The size a slot is defined with; undefined when there is none. A responsive record takes its desktop value
 * on desktop windows; a list keeps only what stands for one size, since the tag takes nothing else there.
 */
export function resolveAdSize(size: AdSize | undefined, isDesktop: boolean): ResolvedAdSize | undefined {
  if (size === undefined) return undefined;
  if (isResponsive(size))
    return resolveAdSize(isDesktop && size.desktop ? size.desktop : size.default, false);
  if (typeof size === 'string') {
    if (size === 'fluid' || size === 'hidden') return size;
    return namedSize(size);
  }
  if (isPair(size) || isSizeMapping(size)) return size;
  const pairs = size.map((entry) => (typeof entry === 'string' ? namedSize(entry) : entry)).filter(isPair);
  return pairs.length > 0 ? pairs : undefined;
}

/** The size list of the slot's definition. A mapping is defined with every size it can show, as the tag
 * expects the mapped sizes to be among the defined ones; the mapping itself then picks by viewport. */
export function definitionSizes(
  size: Exclude<ResolvedAdSize, 'hidden'>,
): 'fluid' | AdSizePair | AdSizePair[] {
  if (size === 'fluid' || isPair(size)) return size;
  if (!isSizeMapping(size)) return [...size];
  const seen = new Map<string, AdSizePair>();
  for (const [, sizes] of size) {
    for (const pair of isPair(sizes) ? [sizes] : sizes) seen.set(pair.join('x'), pair);
  }
  return [...seen.values()];
}
