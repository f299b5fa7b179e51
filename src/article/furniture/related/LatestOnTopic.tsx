/*
 * Turns a topic record into a titled listing of small cards and provides their article paths as a
 * swipe list. Items are filtered and mapped to card records once; the visible cards and the swipe
 * list both derive from that array, so they keep the same order.
 */
import { ContentTitle } from '../../../kit/titles/ContentTitle';
import { mergeClassNames } from '../../../kit/base';
import { BulkArticleListProvider } from '../../../kit/router';
import { RelatedArticleCard } from './RelatedArticleCard';
import { toRelatedCardRecord, type LatestOnTopicItem, type LatestOnTopicRecord } from './relatedCardRecord';
import styles from './LatestOnTopic.module.css';

/** Cards shown; the swipe list keeps the rest. */
const SHOWN_CARDS = 3;

export interface LatestOnTopicProps {
  latestOnTopic: LatestOnTopicRecord;
  darkMode?: boolean;
}

/** The newest articles of the topic; an article opened here swipes on through all of them, not only those shown. */
export function LatestOnTopic({ latestOnTopic, darkMode = false }: LatestOnTopicProps) {
  const cards = (latestOnTopic.items ?? [])
    .filter((item): item is LatestOnTopicItem => Boolean(item))
    .map(toRelatedCardRecord);
  // Tested after filtering, so a list holding only null entries removes the title as well as the
  // cards.
  if (cards.length === 0) return null;
  // A missing path has become the empty text by now and is left out: its card can still show but
  // adds no stop to the swipe list.
  const swipeList = cards.flatMap((card) => (card.titleLink ? [card.titleLink] : []));

  return (
    <BulkArticleListProvider value={swipeList}>
      <div className={mergeClassNames('no-print', styles.latestOn)} data-trackable="latest-footer-listing">
        <ContentTitle
          modifiers={[styles.latestOnPartialUnderlineAfterTitle, styles.latestOnTitle]}
          attributes={{ container: { 'data-trackable': 'listing-title' } }}
        >
          {`Latest on ${latestOnTopic.topic ?? ''}`}
        </ContentTitle>
        <div className={styles.latestOnContent}>
          <div className={styles.latestOnContainer}>
            {cards.slice(0, SHOWN_CARDS).map((card, index) => (
              <RelatedArticleCard key={index} {...card} slotNumber={index + 1} darkMode={darkMode} />
            ))}
          </div>
        </div>
      </div>
    </BulkArticleListProvider>
  );
}
