/*
 * Draws a quote and its source in an aside. The article type picks the variant, and the stylesheet
 * can read variant and theme from the data attributes. The marks are decoration added for the
 * opinion variant.
 */
import { useDarkModeEnabled } from '../../core/display';
import { QuoteMarkIcon } from './QuoteMarkIcon';
import styles from './PullQuote.module.css';

export interface PullQuoteProps {
  quote: string;
  source: string;
  articleType?: { name: string } | null;
}

export type PullQuoteVariant = 'opinion' | 'default';

/** A quote set apart from the text; opinion pieces frame it with quotation marks above and below. */
export function PullQuote({ quote, source, articleType }: PullQuoteProps) {
  const darkMode = useDarkModeEnabled();
  // The name must match exactly, capital included: "Opinion" gives 'opinion', while "News", null
  // or a missing type gives 'default'.
  const variant: PullQuoteVariant = articleType?.name === 'Opinion' ? 'opinion' : 'default';
  const opinion = variant === 'opinion';
  return (
    <aside className={styles.pullQuote} data-dark-mode={darkMode} data-variant={variant}>
      {opinion && <QuoteMarkIcon className={styles.mark} />}
      <p className={styles.quote} data-variant={variant}>
        {quote}
      </p>
      <p className={styles.source} data-dark-mode={darkMode} data-variant={variant}>
        {source}
      </p>
      {opinion && <QuoteMarkIcon className={styles.mark} data-position="upside-down" />}
    </aside>
  );
}
