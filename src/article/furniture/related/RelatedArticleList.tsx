import { RelatedArticleCard } from './RelatedArticleCard';
import { RelatedArticleFeatureCard } from './RelatedArticleFeatureCard';
import type { RelatedArticleCardRecord } from './relatedCardRecord';
import styles from './RelatedArticleList.module.css';

export interface RelatedArticleListProps {
  feature: RelatedArticleCardRecord;
  items: readonly RelatedArticleCardRecord[];
  darkMode?: boolean;
}

/** The feature card in slot 1, then the small cards from slot 2 on. */
export function RelatedArticleList({ feature, items, darkMode = false }: RelatedArticleListProps) {
  return (
    <ul className={styles.relatedArticles}>
      <RelatedArticleFeatureCard {...feature} darkMode={darkMode} />
      {items.map((item, index) => (
        // The listing is fixed while it is shown, and one article may appear twice.
        <RelatedArticleCard key={index} {...item} slotNumber={index + 2} darkMode={darkMode} />
      ))}
    </ul>
  );
}
