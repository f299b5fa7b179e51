// The index and currency quotes of the market data panel, as the quote feed hands them over: numbers as
// decimal texts, the feed's own order, markets the app does not show, and some without a quote.
import { readFileSync } from 'node:fs';
import path from 'node:path';

const MARKETS_FILE = path.join(import.meta.dirname, 'content', 'markets.json');

/**
 * @typedef {{ marketName: string, points: string | null, pointsDifference: string | null,
 *   percentageDifference: string | null, noData: boolean }} MarketRecord
 */

/** @returns {MarketRecord[]} */
export function loadMarkets() {
  const { markets } = JSON.parse(readFileSync(MARKETS_FILE, 'utf8'));
  if (!Array.isArray(markets)) throw new Error('content/markets.json: "markets" must be a list');
  for (const [index, market] of markets.entries()) {
    if (typeof market?.marketName !== 'string' || !market.marketName) {
      throw new Error(`content/markets.json: market ${index} has no marketName`);
    }
  }
  return markets;
}

/**
 * @param {MarketRecord[]} markets
 */
export function createMarketDataResolvers(markets = loadMarkets()) {
  return {
    Query: {
      getMarketData() {
        return { markets };
      },
    },
  };
}
