/*
 * Checks the two steps between the server's answer and a drawn row, without rendering anything.
 * The normaliseMarkets cases cover which markets stay, in what order, and what stands in for the
 * ones left out. The marketRowTexts cases cover number formatting, signs and the choice of
 * direction.
 */
import { quote } from '../testing/marketDataClient';
import { MARKET_NAMES, marketRowTexts, normaliseMarkets, type Market } from './marketList';

/**
 * A complete, flat market with a quote; a case overrides just the fields it is about.
 */
const market = (fields: Partial<Market>): Market => ({
  marketName: 'Hang Seng',
  points: '100',
  pointsDifference: '0',
  percentageDifference: '0',
  noData: false,
  ...fields,
});

describe('normaliseMarkets', () => {
  it('keeps the known markets in display order and fills the ones the server left out', () => {
    // Three entries are known markets. The unknown name, the null entry and the entry without a
    // name are skipped, and the names not sent are filled in.
    const markets = normaliseMarkets([
      quote('USD/CNY', '7.24', '-0.01', '-0.15'),
      quote('Harbour Composite', '987.65', '1.2', '0.12'),
      null,
      quote('Morvel 225', '38123.456', '288.9', '0.76'),
      { marketName: null, points: '1' },
      quote('Hang Seng', '19870.15', '-12.5', '0'),
    ]);
    expect(markets.map(({ marketName }) => marketName)).toEqual(MARKET_NAMES);
    // The numbers stay the texts the server sent; rounding happens later, when the row texts are
    // made.
    expect(markets.find(({ marketName }) => marketName === 'Morvel 225')).toEqual({
      marketName: 'Morvel 225',
      points: '38123.456',
      pointsDifference: '288.9',
      percentageDifference: '0.76',
      noData: false,
    });
    // The zeros are only fillers: noData makes the row show dashes instead of them.
    expect(markets.find(({ marketName }) => marketName === 'Sensex')).toEqual({
      marketName: 'Sensex',
      points: 0,
      pointsDifference: 0,
      percentageDifference: 0,
      noData: true,
    });
  });

  it('keeps the server order of markets that share a name', () => {
    // The two Sensex entries stand apart and carry words as points, which pass through unparsed,
    // so the result shows which entry came first.
    const markets = normaliseMarkets([
      quote('USD/JPY', '151', '1', '1'),
      quote('Sensex', 'first', null, null),
      quote('Morvel Lumen300i', '1500', '1', '1'),
      quote('Sensex', 'second', null, null),
    ]);
    expect(markets.filter(({ marketName }) => marketName === 'Sensex').map(({ points }) => points)).toEqual([
      'first',
      'second',
    ]);
    // Three different names arrive in four entries; the six names left out bring the total to one
    // more than the list of names.
    expect(markets).toHaveLength(MARKET_NAMES.length + 1);
  });

  // The query's data is undefined until it is answered, and the schema side may send null, so both
  // have to act like an empty list.
  it.each([
    ['no answer', undefined],
    ['no list', null],
    ['an empty list', []],
  ])('shows every market without a quote for %s', (_case, list) => {
    const markets = normaliseMarkets(list);
    expect(markets.map(({ marketName }) => marketName)).toEqual(MARKET_NAMES);
    expect(markets.every(({ noData }) => noData)).toBe(true);
  });
});

describe('marketRowTexts', () => {
  // The percentage decides the direction first, and the points difference only when the percentage
  // is zero or no number. The direction then sets the plus sign for both texts, which is why a
  // difference of 3 with 0.00 percent reads "+0.00%". A minus comes from the formatted number
  // itself, so "-12.5" beside a zero percentage leaves a plain "0.00%". A value that is no number,
  // such as "n/a", gives an empty text, but the percent sign stays.
  it.each<[string, Partial<Market>, ReturnType<typeof marketRowTexts>]>([
    [
      'rising',
      { points: '38123.456', pointsDifference: '288.9', percentageDifference: '0.76' },
      { direction: 'up', points: '38,123.46', difference: '+288.90', percentage: '+0.76%' },
    ],
    [
      'falling',
      { points: '123.456', pointsDifference: '-0.5', percentageDifference: '-1.234' },
      { direction: 'down', points: '123.46', difference: '-0.50', percentage: '-1.23%' },
    ],
    [
      'flat in percent, down in points',
      { pointsDifference: '-12.5', percentageDifference: '0' },
      { direction: 'down', points: '100.00', difference: '-12.50', percentage: '0.00%' },
    ],
    [
      'flat in percent, up in points',
      { pointsDifference: '3', percentageDifference: '0.00' },
      { direction: 'up', points: '100.00', difference: '+3.00', percentage: '+0.00%' },
    ],
    [
      'flat in both',
      { pointsDifference: '0', percentageDifference: '0' },
      { direction: 'flat', points: '100.00', difference: '0.00', percentage: '0.00%' },
    ],
    [
      'numbers given as numbers',
      { points: 1234567.891, pointsDifference: 0.005, percentageDifference: 2 },
      { direction: 'up', points: '1,234,567.89', difference: '+0.01', percentage: '+2.00%' },
    ],
    [
      'values that are no numbers',
      { points: 'n/a', pointsDifference: '', percentageDifference: null },
      { direction: 'flat', points: '', difference: '', percentage: '%' },
    ],
    [
      'without a quote, whatever the numbers say',
      { noData: true, points: '5', pointsDifference: '1', percentageDifference: '1' },
      { direction: 'flat', points: '--', difference: '--', percentage: '-- %' },
    ],
  ])('%s', (_case, fields, expected) => {
    // Whole objects are compared, so each row of the table also fixes the direction that colours
    // the cells.
    expect(marketRowTexts(market(fields))).toEqual(expected);
  });
});
