/*
 * Checks which dates appear, in which order and with which classes, first on the general date line
 * and then on the opinion variant that feeds it. Both are rendered through one helper that reduces
 * the result to its outer block and the text of each line. The expected texts are written out in
 * full, so a change of format or time zone fails here.
 */
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { articleHarness } from '../testing/articleHarness';
import { ArticleTimestamp, type ArticleTimestampProps } from './ArticleTimestamp';
import { OpinionArticleTimestamp, type DatedArticle } from './OpinionArticleTimestamp';

// 09:00, 12:00 and 18:00 in Tokyo on January 1, 2025: old enough for cards to hide them.
const CREATED = 1735689600;
const DISPLAYED = 1735700400;
const UPDATED = 1735722000;
/**
 * CREATED is midnight UTC, and Tokyo is nine hours ahead, hence 09:00. DISPLAYED is 10800 seconds,
 * or three hours, later.
 */
const AT_CREATION = 'January 1, 2025 09:00 JST';
const AT_DISPLAY = 'January 1, 2025 12:00 JST';

function renderDates(ui: ReactNode, { darkMode = false } = {}) {
  const harness = articleHarness({ darkMode });
  const { container } = render(harness.wrap(ui));
  const block = container.firstElementChild as HTMLElement | null;
  // Each child of the block is one date line; when nothing is drawn the block is null and the
  // lines are [].
  const lines = Array.from(block?.children ?? [], (line) => line.textContent);
  return { block, lines };
}

describe('ArticleTimestamp', () => {
  const created = { timestamp: CREATED, className: 'created' };

  // In the first case a display date is given too but must not appear, since an update time puts
  // the creation time back on the main line.
  it.each<[string, Partial<ArticleTimestampProps>, string[]]>([
    [
      'the creation and the update time once updated',
      { updated: { timestamp: UPDATED }, displayDate: DISPLAYED },
      [AT_CREATION, 'Updated on January 1, 2025 18:00 JST'],
    ],
    [
      'the display date alone without an update',
      { updated: { timestamp: null }, displayDate: DISPLAYED },
      [AT_DISPLAY],
    ],
    ['the creation time without update or display date', { displayDate: null }, [AT_CREATION]],
  ])('shows %s, however old', (_case, props, lines) => {
    expect(renderDates(<ArticleTimestamp created={created} {...props} />).lines).toEqual(lines);
  });

  it('gives both lines both classes and puts further properties on its block', () => {
    const { block } = renderDates(
      <ArticleTimestamp
        created={created}
        updated={{ timestamp: UPDATED, className: 'updated' }}
        data-dark-mode="true"
        id="dates"
      />,
    );
    expect(block?.className).toBe('articleTimestamp');
    expect([block?.id, block?.dataset.darkMode]).toEqual(['dates', 'true']);
    // The order of the children matters: the creation line comes first, and the update line exists
    // only because a timestamp was passed.
    const [createdLine, updatedLine] = Array.from(block?.children ?? []);
    expect(createdLine?.className).toBe('timestamp__time created articleTimestampCreated');
    expect(updatedLine?.className).toBe('timestamp__updated-time updated articleTimestampUpdated');
  });
});

describe('OpinionArticleTimestamp', () => {
  // The third case has the flag but no displayDate, so there is no update time and the creation
  // time is all that remains. In the last case the missing creation date outweighs both other
  // fields.
  it.each<[string, DatedArticle, string[]]>([
    [
      'an updated piece: creation, then update',
      { createdDate: CREATED, displayDate: UPDATED, updateFlag: true },
      [AT_CREATION, 'Updated on January 1, 2025 18:00 JST'],
    ],
    [
      'a piece not flagged as updated: its display date',
      { createdDate: CREATED, displayDate: DISPLAYED, updateFlag: false },
      [AT_DISPLAY],
    ],
    [
      'a flagged piece without display date: its creation',
      { createdDate: CREATED, updateFlag: true },
      [AT_CREATION],
    ],
    ['a piece without creation date: nothing', { displayDate: DISPLAYED, updateFlag: true }, []],
  ])('shows for %s', (_case, article, lines) => {
    expect(renderDates(<OpinionArticleTimestamp article={article} />).lines).toEqual(lines);
  });

  it('joins its own classes with the callers and marks dark mode', () => {
    const { block } = renderDates(
      <OpinionArticleTimestamp
        article={{ createdDate: CREATED, displayDate: UPDATED, updateFlag: true }}
        createdClassName="layout-created"
        updatedClassName="layout-updated"
      />,
      { darkMode: true },
    );
    expect(block?.dataset.darkMode).toBe('true');
    // Class order shows the layers: the opinion component's own class, then the caller's, then the
    // one ArticleTimestamp adds.
    expect(Array.from(block?.children ?? [], (line) => line.className)).toEqual([
      'timestamp__time opinionArticleTimestamp layout-created articleTimestampCreated',
      'timestamp__updated-time opinionArticleUpdatedTimestamp layout-updated articleTimestampUpdated',
    ]);
  });
});
