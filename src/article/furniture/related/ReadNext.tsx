/*
 * Splits the recommended articles into one feature card and a run of small ones, and provides the
 * paths of all of them as a swipe list. The items become card records only on their way into
 * RelatedArticleList, while the swipe list is built from the items themselves.
 */
import { ContentTitle } from '../../../kit/titles/ContentTitle';
import { mergeClassNames } from '../../../kit/base';
import { BulkArticleListProvider } from '../../../kit/router';
import { RelatedArticleList } from './RelatedArticleList';
import { toRelatedCardRecord, type ReadNextItem } from './relatedCardRecord';
import styles from './ReadNext.module.css';

export interface ReadNextProps {
  readNextArticles: readonly ReadNextItem[];
  darkMode?: boolean;
}

/** The articles the server recommends after this one; an article opened here swipes through all of them. */
export function ReadNext({ readNextArticles, darkMode = false }: ReadNextProps) {
  // With one item, rest is [] and the feature card stands alone; with none, first is undefined and
  // nothing is drawn.
  const [first, ...rest] = readNextArticles;
  if (!first) return null;
  // Null and empty paths are both skipped, so the swipe list can be shorter than the listing.
  const swipeList = readNextArticles.flatMap((item) => (item.path ? [item.path] : []));

  return (
    <BulkArticleListProvider value={swipeList}>
      <div className={mergeClassNames('no-print', styles.readNext)} data-trackable="read-next-listing">
        <ContentTitle
          modifiers={[styles.readNextPartialUnderlineAfterTitle, styles.readNextTitle]}
          attributes={{ container: { 'data-trackable': 'listing-title' } }}
        >
          Read Next
        </ContentTitle>
        <div className={styles.readNextContent}>
          <div className={styles.readNextContainer}>
            <RelatedArticleList
              feature={toRelatedCardRecord(first)}
              items={rest.map(toRelatedCardRecord)}
              darkMode={darkMode}
            />
          </div>
        </div>
      </div>
    </BulkArticleListProvider>
  );
}
