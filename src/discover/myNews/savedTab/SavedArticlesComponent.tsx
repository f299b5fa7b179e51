/*
 * Renders one saved article as a stream card at the position the infinite list gives it. The
 * list's style goes on the outer wrapper and its ref on the card, while the provider around both
 * makes the row's index available inside.
 */
import { chooseDateFormat } from '../../../kit/timestamp/chooseDateFormat';
import type { InfiniteListItemProps } from '../../../kit/infiniteList';
import { ArticleIndexProvider } from '../../../kit/router';
import { StreamArticleCard } from '../../../kit/cards/stream/StreamArticleCard';
import type { SavedListCard } from './savedListCards';
import styles from './SavedArticlesTab.module.css';

/** One row of the saved list; its index goes with a tapped link, so the reader opens at this article. */
export function SavedArticlesComponent({ data, index, style, ref }: InfiniteListItemProps<SavedListCard>) {
  // The article's fields are spread first, so the explicit id, taken from remoteId, wins over an
  // id in the data.
  return (
    <ArticleIndexProvider value={index}>
      <div className={styles.savedArticlesListCardSafeAreaInline} style={style}>
        <div className={styles.savedArticlesListCardMaxWidth}>
          <StreamArticleCard
            {...data}
            id={data.remoteId}
            ref={ref}
            disableBorderTop={index === 0}
            alwaysShowDates
            dateFormat={chooseDateFormat(data.displayDate)}
            headphone
          />
        </div>
      </div>
    </ArticleIndexProvider>
  );
}

SavedArticlesComponent.displayName = 'SavedArticlesComponent';
