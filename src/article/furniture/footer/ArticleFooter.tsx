/*
 * Stacks what follows an article's text in a fixed order: the recommended articles, an inline ad,
 * then the newest articles of the topic. Either listing drops out when its data is missing, while
 * the ad is rendered in every case. Dark mode is read from context once here and passed on,
 * because both listings take it as a prop.
 */
import { useDarkModeEnabled } from '../../../core/display';
import { mergeClassNames } from '../../../kit/base';
import { InlineAd } from '../../ads';
import { LatestOnTopic } from '../related/LatestOnTopic';
import { ReadNext } from '../related/ReadNext';
import type { LatestOnTopicRecord, ReadNextItem } from '../related/relatedCardRecord';
import styles from './ArticleFooter.module.css';

/** What the footer reads of its article; the layouts hand it every field. */
export interface FooterArticle {
  readNext?: ReadonlyArray<ReadNextItem | null | undefined> | null;
  latestOnTopic?: LatestOnTopicRecord | null;
  articleType?: { name?: string | null } | null;
}

export interface ArticleFooterProps extends FooterArticle {
  className?: string;
}

/** The end of every article: Read Next, the lower ad and Latest on. */
export function ArticleFooter({ readNext, latestOnTopic, articleType, className }: ArticleFooterProps) {
  const darkMode = useDarkModeEnabled();
  // ReadNext accepts no empty entries, so they are removed before the length check: [null, a]
  // becomes [a], and [null] becomes [], which leaves the listing out.
  const readNextArticles = (readNext ?? []).filter((item): item is ReadNextItem => Boolean(item));

  return (
    <div className={mergeClassNames(styles.articleFooter, className)}>
      <div className={styles.articleFooterContent}>
        {readNextArticles.length > 0 && <ReadNext readNextArticles={readNextArticles} darkMode={darkMode} />}
        <InlineAd
          className={styles.articleFooterAd}
          forceInlineAd
          adVariant="Lower"
          articleType={articleType?.name ?? undefined}
          identifier="app-footer-ad-inline"
        />
        {latestOnTopic && <LatestOnTopic latestOnTopic={latestOnTopic} darkMode={darkMode} />}
      </div>
    </div>
  );
}
