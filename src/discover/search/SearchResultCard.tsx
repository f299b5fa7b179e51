/*
 * Turns a hit and the highlight entries of its search into a card. The two are first paired by
 * remoteId to settle the texts; renderHighlightedHtml then makes elements of those strings, so
 * their marks become highlights. The tag links to its own path, while headline and snippet both
 * lead to the article.
 */
import { useDarkModeEnabled } from '../../core/display';
import { GridItem } from '../../kit/cards';
import { Link } from '../../kit/router';
import type { SearchHighlight, SearchHit } from './getSearch';
import { relativeTimestamp } from './relativeTimestamp';
import { renderHighlightedHtml } from './renderHighlightedHtml';
import styles from './SearchResultCard.module.css';

export interface SearchResultCardProps {
  article: SearchHit;
  highlighting: readonly SearchHighlight[];
}

/**
 * Matches opening and closing mark tags, with or without attributes, in either letter case.
 */
const MARK_TAG = /<\/?mark\b[^>]*>/gi;

/** The headline and body to show: the highlight's when there is one, with dots where the snippet cuts the text. */
export function shownTexts(
  article: SearchHit,
  highlighting: readonly SearchHighlight[],
): { headline: string; body: string } {
  const entry = highlighting.find((one) => one.remoteId === article.remoteId);
  const ownBody = article.body ?? '';
  // Only null or undefined falls back to the hit's own body; an empty snippet would be kept.
  const body = entry?.body ?? ownBody;
  // The marks are stripped for the comparison only. In the body 'One two three four five six.',
  // the snippet 'three four' neither starts nor ends it and gets dots on both sides, while 'One
  // two' gets them only after it.
  const plain = body.replace(MARK_TAG, '');
  const before = ownBody.startsWith(plain) ? '' : '...';
  const after = ownBody.endsWith(plain) ? '' : '...';
  return { headline: entry?.name ?? article.headline ?? '', body: `${before}${body}${after}` };
}

/** One search hit: its tag, the headline and a snippet with the matched words highlighted, and its age. */
export function SearchResultCard({ article, highlighting }: SearchResultCardProps) {
  const darkMode = useDarkModeEnabled();
  const { headline, body } = shownTexts(article, highlighting);
  return (
    <GridItem auto attributes={{ gridItem: { 'data-trackable': 'teaser-article' } }}>
      <article className={styles.article}>
        <h4 className={darkMode ? styles.tagDark : styles.tag}>
          <Link href={article.tagPath} attributes={{ link: { 'data-trackable': 'primary-tag' } }}>
            {article.tag}
          </Link>
        </h4>
        <h2 className={styles.headline}>
          <Link href={article.path} attributes={{ link: { 'data-trackable': 'headline' } }}>
            {renderHighlightedHtml(headline, darkMode)}
          </Link>
        </h2>
        <p className={styles.description}>
          <Link href={article.path} attributes={{ link: { 'data-trackable': 'teaser' } }}>
            {renderHighlightedHtml(body, darkMode)}
          </Link>
        </p>
        <span className={styles.articleTimestamp} data-trackable="timestamp">
          {relativeTimestamp({ variant: 'iso-8601', value: article.displayDate ?? '' })}
        </span>
      </article>
    </GridItem>
  );
}
