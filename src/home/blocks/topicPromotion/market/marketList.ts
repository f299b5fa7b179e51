/** The markets the panel shows, in display order; each must equal the server's `marketName`. */
export const MARKET_NAMES = [
  'Morvel Lumen300i',
  'Morvel 225',
  'Shanghai Comp.',
  'Hang Seng',
  'Singapore STI',
  'Sensex',
  'Dow Jones Ind.',
  'USD/JPY',
  'USD/CNY',
] as const;

export type MarketName = (typeof MARKET_NAMES)[number];

/** The quote feed sends its numbers as decimal texts. */
export type MarketValue = string | number | null;

export interface Market {
  marketName: string;
  points: MarketValue;
  pointsDifference: MarketValue;
  percentageDifference: MarketValue;
  noData: boolean;
}

/** One market as the server answers it; any field may be missing. */
export interface ServerMarket {
  marketName?: string | null;
  points?: MarketValue;
  pointsDifference?: MarketValue;
  percentageDifference?: MarketValue;
  noData?: boolean | null;
}

export type MarketDirection = 'up' | 'down' | 'flat';

const NAME_POSITIONS: ReadonlyMap<string, number> = new Map(MARKET_NAMES.map((name, index) => [name, index]));

const positionOf = (market: Market) => NAME_POSITIONS.get(market.marketName) ?? MARKET_NAMES.length;

function noQuote(marketName: string): Market {
  return { marketName, points: 0, pointsDifference: 0, percentageDifference: 0, noData: true };
}

/**
 * The shown markets in display order: the server's markets that the panel knows, and a market without a quote
 * for each known name that the server left out.
 */
export function normaliseMarkets(
  markets: ReadonlyArray<ServerMarket | null | undefined> | null | undefined,
): Market[] {
  const kept: Market[] = [];
  for (const market of markets ?? []) {
    if (!market?.marketName || !NAME_POSITIONS.has(market.marketName)) continue;
    kept.push({
      marketName: market.marketName,
      points: market.points ?? null,
      pointsDifference: market.pointsDifference ?? null,
      percentageDifference: market.percentageDifference ?? null,
      noData: market.noData === true,
    });
  }
  const carried = new Set(kept.map((market) => market.marketName));
  const missing = MARKET_NAMES.filter((name) => !carried.has(name)).map(noQuote);
  // The sort is stable: markets of the same name keep the server's order.
  return [...kept, ...missing].sort((a, b) => positionOf(a) - positionOf(b));
}

/** The value as a decimal number; NaN for anything that is not one. */
export function readDecimal(value: MarketValue | undefined): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : Number.NaN;
  const text = value?.trim();
  if (!text) return Number.NaN;
  const number = Number(text);
  return Number.isFinite(number) ? number : Number.NaN;
}

export function marketDirection(market: Market): MarketDirection {
  if (market.noData) return 'flat';
  for (const difference of [market.percentageDifference, market.pointsDifference]) {
    const number = readDecimal(difference);
    if (number > 0) return 'up';
    if (number < 0) return 'down';
  }
  return 'flat';
}

const NUMBER_FORMAT = new Intl.NumberFormat('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });

/** US notation with thousands separators and two decimals; the empty text for a value that is no number. */
export function formatMarketNumber(value: MarketValue | undefined): string {
  const number = readDecimal(value);
  return Number.isNaN(number) ? '' : NUMBER_FORMAT.format(number);
}

/** The texts of a market's row: points, difference and percentage, and the direction that colours them. */
export function marketRowTexts(market: Market) {
  const direction = marketDirection(market);
  const sign = direction === 'up' ? '+' : '';
  return {
    direction,
    points: market.noData ? '--' : formatMarketNumber(market.points),
    difference: `${sign}${market.noData ? '--' : formatMarketNumber(market.pointsDifference)}`,
    percentage: `${sign}${market.noData ? '-- ' : formatMarketNumber(market.percentageDifference)}%`,
  };
}
