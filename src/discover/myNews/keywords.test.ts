/*
 * Pins down how followed keywords are compared, toggled and shown as rows. The first group feeds
 * plain string lists through the toggle, lookup and delete functions; the second passes such lists
 * to the row functions, which give each keyword a state. Inputs are literals and nothing is
 * mocked, so the cases do not depend on their order.
 */
import { KeywordRowState, initialKeywordRows, mergeKeywordRows, withRowState } from './keywordRows';
import { isFollowed, toggledKeywords, withoutKeyword } from './keywords';

const { SAVED, REMOVED, LOADING } = KeywordRowState;

describe('keyword rules', () => {
  it.each([
    ['a new keyword is added once at the end, normalised', ['trade'], '  Banking ', ['trade', 'banking']],
    [
      'a followed keyword typed with capitals and blanks unfollows it',
      ['trade', 'banking'],
      ' TRADE',
      ['banking'],
    ],
    ['every copy of a followed keyword goes', ['trade', 'banking', 'trade'], 'trade', ['banking']],
    [
      'repeated entries keep their first place when adding',
      ['trade', 'banking', 'trade'],
      'aviation',
      ['trade', 'banking', 'aviation'],
    ],
  ])('toggle: %s', (_case, followed, keyword, expected) => {
    expect(toggledKeywords(followed, keyword)).toEqual(expected);
  });

  it('finds a followed keyword whatever the case and blanks typed, and deletes only the exact entry', () => {
    expect(isFollowed(['trade'], ' Trade ')).toBe(true);
    expect(isFollowed(['trade'], 'trades')).toBe(false);
    // Deleting compares the raw text, so 'Trade' misses the entry 'trade' and the list keeps its
    // content, whereas isFollowed above lower-cases and trims first.
    expect(withoutKeyword(['trade', 'banking'], 'Trade')).toEqual(['trade', 'banking']);
    expect(withoutKeyword(['trade', 'banking'], 'trade')).toEqual(['banking']);
  });
});

describe('keyword rows', () => {
  it('starts with every followed keyword saved, once each', () => {
    expect(initialKeywordRows(['trade', 'banking', 'trade'])).toEqual([
      { keyword: 'trade', state: SAVED },
      { keyword: 'banking', state: SAVED },
    ]);
  });

  it('keeps unfollowed rows with a plus, adds new keywords at the end and leaves a loading row alone', () => {
    const rows = [
      { keyword: 'trade', state: SAVED },
      { keyword: 'banking', state: SAVED },
      { keyword: 'aviation', state: LOADING },
      { keyword: 'retail', state: REMOVED },
    ];
    // Against the new list, trade goes from SAVED to REMOVED, retail from REMOVED back to SAVED,
    // and robotics is appended; aviation stays LOADING since it is neither followed nor SAVED.
    expect(mergeKeywordRows(rows, ['banking', 'retail', 'robotics'])).toEqual([
      { keyword: 'trade', state: REMOVED },
      { keyword: 'banking', state: SAVED },
      { keyword: 'aviation', state: LOADING },
      { keyword: 'retail', state: SAVED },
      { keyword: 'robotics', state: SAVED },
    ]);
    expect(withRowState(rows, 'retail', LOADING)[3]).toEqual({ keyword: 'retail', state: LOADING });
  });
});
