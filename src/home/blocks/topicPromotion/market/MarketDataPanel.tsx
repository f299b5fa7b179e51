/*
 * Draws the list of market quotes with a title and a delay note, in light or dark colours. The
 * hook delivers a complete, ordered list even before the server has answered, so there is no
 * separate loading or error view. Each market is turned into display texts and a direction, and
 * the direction picks the colour of its two change cells.
 */
import { Heading, mergeClassNames } from '../../../../kit/base';
import { useDarkModeEnabled } from '../../../../core/display';
import { useMarketData } from './getMarketData';
import { marketRowTexts, type Market, type MarketDirection } from './marketList';
import marketDataPanelStyles from './MarketDataPanel.module.css';

/**
 * A flat market adds no class, so its cells keep the plain marketChange look.
 */
const DIRECTION_CLASSES: Readonly<Record<MarketDirection, string | undefined>> = {
  up: marketDataPanelStyles.positive,
  down: marketDataPanelStyles.negative,
  flat: undefined,
};

/** Row keys by market name; a name the server sends twice gets a numbered key, so that both rows stay. */
function rowKeys(markets: readonly Market[]): string[] {
  // Counts how often each name has come up so far: two Sensex rows get "Sensex" and "Sensex#1".
  const seen = new Map<string, number>();
  return markets.map(({ marketName }) => {
    const count = seen.get(marketName) ?? 0;
    seen.set(marketName, count + 1);
    return count === 0 ? marketName : `${marketName}#${count}`;
  });
}

/** Index and currency quotes beside the Life & Arts section on wide web pages. */
export function MarketDataPanel() {
  const markets = useMarketData();
  const darkMode = useDarkModeEnabled();
  // Runs parallel to the markets, so the same index finds a row's key below.
  const keys = rowKeys(markets);

  return (
    <div
      className={mergeClassNames(
        marketDataPanelStyles.marketData,
        darkMode && marketDataPanelStyles.marketDataDark,
      )}
      data-trackable="indexes"
    >
      <Heading
        htmlTag="h3"
        title="Market Data"
        darkMode={darkMode}
        modifiers={marketDataPanelStyles.marketDataTitle}
      />
      <ul className={marketDataPanelStyles.marketList}>
        {markets.map((market, index) => {
          // One direction serves both change cells, so difference and percentage cannot differ in
          // colour.
          const { direction, points, difference, percentage } = marketRowTexts(market);
          // Written out as "true" or "false", so the attribute is present in both cases.
          const noData = String(market.noData);
          const changeClass = mergeClassNames(
            marketDataPanelStyles.marketChange,
            DIRECTION_CLASSES[direction],
          );
          return (
            <li key={keys[index]} className={marketDataPanelStyles.marketRow}>
              <span className={marketDataPanelStyles.marketName}>{market.marketName}</span>
              <span className={marketDataPanelStyles.marketPoints} data-no-data={noData}>
                {points}
              </span>
              <span className={changeClass} data-no-data={noData}>
                {difference}
              </span>
              <span className={changeClass} data-no-data={noData}>
                {percentage}
              </span>
            </li>
          );
        })}
      </ul>
      <p className={marketDataPanelStyles.marketDataNote}>* Data delayed by at least 15 minutes</p>
    </div>
  );
}
