/*
 * Renders the market data panel against a scripted GraphQL client and checks what reaches the
 * page: row order, number texts, colour classes and no-data marks. Each case hands its answer to
 * renderPanel, which mounts the panel inside the client's provider, and reads the rows back
 * through rowsOf. The panel draws placeholder rows before an answer comes, so the cases that
 * expect one have to wait for something that only the answer can change.
 */
import { render, waitFor } from '@testing-library/react';
import { cardHarness } from '../../../testing/cardHarness';
import { marketDataClient, quote, type MarketAnswer } from '../testing/marketDataClient';
import { MARKET_NAMES } from './marketList';
import { MarketDataPanel } from './MarketDataPanel';

/** Each row: its cells' texts, and the classes and no-data marks of the three number cells. */
function rowsOf(panel: HTMLElement) {
  return Array.from(panel.querySelectorAll('li')).map((row) => {
    // The first cell holds the name; the others are points, difference and percentage, in that
    // order.
    const [name, ...numbers] = Array.from(row.children) as HTMLElement[];
    return {
      name: name?.textContent,
      texts: numbers.map((cell) => cell.textContent),
      classes: numbers.map((cell) => cell.className),
      noData: numbers.map((cell) => cell.dataset.noData),
    };
  });
}

function renderPanel(answer: MarketAnswer, { darkMode = false } = {}) {
  const market = marketDataClient(answer);
  const view = render(cardHarness({ darkMode }).wrap(market.provide(<MarketDataPanel />)));
  // Holds only while neither the harness nor the provider adds an element around the panel.
  const panel = view.container.firstElementChild as HTMLElement;
  return { ...view, ...market, panel };
}

/**
 * Both change cells lack a colour class because a market without a quote counts as flat. The marks
 * are texts, as a data attribute reads back as a string.
 */
const noQuoteRow = (name: string) => ({
  name,
  texts: ['--', '--', '-- %'],
  classes: ['marketPoints', 'marketChange', 'marketChange'],
  noData: ['true', 'true', 'true'],
});

describe('MarketDataPanel', () => {
  it('draws the title, one row per market in display order with its colours, and the delay note', async () => {
    const { panel, requests } = renderPanel({
      markets: [
        quote('Dow Jones Ind.', '41876.32', '-203.18', '-0.48'),
        quote('Harbour Composite', '987.65', '1.2', '0.12'),
        quote('Morvel 225', '38123.456', '288.9', '0.76'),
        quote('Hang Seng', '19870.15', '-12.5', '0'),
        quote('Shanghai Comp.', '3254.77', '0', '0'),
        quote('Singapore STI', null, null, null, true),
      ],
    });
    // Row 1 is Morvel 225, second in display order. Its row exists from the first render, so the
    // wait is on the texts, which start as dashes.
    await waitFor(() => expect(rowsOf(panel)[1]?.texts).toEqual(['38,123.46', '+288.90', '+0.76%']));
    expect(requests).toEqual(['GetMarketData']);

    expect(panel.dataset.trackable).toBe('indexes');
    const title = panel.querySelector('h3');
    expect([title?.textContent, title?.className]).toEqual(['Market Data', 'heading marketDataTitle']);
    expect(panel.lastElementChild?.textContent).toBe('* Data delayed by at least 15 minutes');

    const rows = rowsOf(panel);
    // Harbour Composite is not a known name and gets no row, while Dow Jones, sent first, moves to
    // its own place.
    expect(rows.map(({ name }) => name)).toEqual(MARKET_NAMES);
    const byName = new Map(rows.map((row) => [row.name, row]));
    expect(byName.get('Morvel 225')).toEqual({
      name: 'Morvel 225',
      texts: ['38,123.46', '+288.90', '+0.76%'],
      classes: ['marketPoints', 'marketChange positive', 'marketChange positive'],
      noData: ['false', 'false', 'false'],
    });
    // The percentage is 0, so the difference of -12.5 decides the direction, which then colours
    // both change cells.
    expect(byName.get('Hang Seng')).toMatchObject({
      texts: ['19,870.15', '-12.50', '0.00%'],
      classes: ['marketPoints', 'marketChange negative', 'marketChange negative'],
    });
    expect(byName.get('Shanghai Comp.')).toMatchObject({
      texts: ['3,254.77', '0.00', '0.00%'],
      classes: ['marketPoints', 'marketChange', 'marketChange'],
    });
    // Left out by the server, and sent without a quote: both show as having no data.
    expect(byName.get('Sensex')).toEqual(noQuoteRow('Sensex'));
    expect(byName.get('Singapore STI')).toEqual(noQuoteRow('Singapore STI'));
  });

  it('shows every market without data while the answer is on its way', () => {
    const { panel, requests } = renderPanel('pending');
    // The request is recorded though it stays unanswered, so the placeholders below belong to a
    // running query and not to one that was never sent.
    expect(requests).toEqual(['GetMarketData']);
    expect(rowsOf(panel)).toEqual(MARKET_NAMES.map(noQuoteRow));
  });

  it('shows every market without data after a failed answer', async () => {
    const { panel, client } = renderPanel('failure');
    // The rows look the same before and after the failure, so waiting on them would end too early;
    // the query's own error shows that the answer has come.
    await waitFor(() => {
      const [query] = client.getObservableQueries('all').values();
      expect(query?.getCurrentResult().error).toBeDefined();
    });
    expect(rowsOf(panel)).toEqual(MARKET_NAMES.map(noQuoteRow));
  });

  it('keeps both rows of a market the server sends twice', async () => {
    // Set before the render, because React reports duplicate keys while it renders the list.
    const errors = vi.spyOn(console, 'error');
    const { panel } = renderPanel({
      markets: [quote('Sensex', '81000', '10', '0.01'), quote('Sensex', '81010', '-5', '-0.01')],
    });
    // Two rows for Sensex and one placeholder for each other name make one row more than there are
    // names.
    await waitFor(() => expect(rowsOf(panel)).toHaveLength(MARKET_NAMES.length + 1));
    const sensex = rowsOf(panel).filter(({ name }) => name === 'Sensex');
    expect(sensex.map(({ texts }) => texts[0])).toEqual(['81,000.00', '81,010.00']);
    // React's warning about duplicate keys contains "same key"; the rows avoid it with the keys
    // "Sensex" and "Sensex#1".
    expect(errors).not.toHaveBeenCalledWith(expect.stringContaining('same key'), expect.anything());
  });
});
