/*
 * Lays out a news article by handing one translated record to a row of ready-made parts, which do
 * their own checks for missing fields. The record is made stable, then translated, and the result
 * feeds header, details, picture, caption, AI section and body. The footer alone takes the
 * published record, so its lists stay untranslated.
 */
import { ArticleFooter } from '../furniture';
import { NewsArticleCaption, NewsArticleDetails, NewsArticleHeader, NewsArticleMainImage } from '../parts';
import { TranslationDisclaimer } from '../translation';
import { AiFeaturesSection } from '../aiFeatures';
import { ArticleLayoutBody } from './ArticleLayoutBody';
import { ArticleLightboxGallery } from './ArticleLightboxGallery';
import { footerFields } from './footerFields';
import type { ArticleLayoutProps } from './layoutProps';
import { useLayoutArticle } from './useLayoutArticle';
import { useStableFields } from './useStableFields';
import styles from './NewsArticle.module.css';

/** The layout of a news article, and of every article that is no opinion piece or feature. */
export function NewsArticle({ active, ...fields }: ArticleLayoutProps) {
  // Must come before the translation: the rest object in the parameters is new on each render, and
  // a new record would mean a new translation and a newly converted body.
  const article = useStableFields(fields);
  const translation = useLayoutArticle(article);
  // Picture and caption both receive imageUsable as showImage, so an expired picture never leaves
  // its caption behind.
  const { translatedArticle, imageUsable } = translation;

  return (
    <div className={styles.newsArticleApp}>
      <div className={styles.newsArticleWrapper} data-trackable="article">
        <NewsArticleHeader article={translatedArticle} className={styles.newsArticleHeader} />
        <div className={styles.newsArticleOuterContentWrapper}>
          <NewsArticleDetails
            article={translatedArticle}
            className={styles.newsArticleDetails}
            data-always-show-border-bottom
          />
          <NewsArticleMainImage
            article={translatedArticle}
            showImage={imageUsable}
            gallery={ArticleLightboxGallery}
          />
          <NewsArticleCaption
            article={translatedArticle}
            showImage={imageUsable}
            className={styles.newsArticleCaption}
          />
          <AiFeaturesSection article={translatedArticle} hideTranslationDropdown />
          <TranslationDisclaimer className={styles.newsArticleTranslationDisclaimer} />
          <ArticleLayoutBody translation={translation} active={active} className={styles.newsArticleBody} />
        </div>
        <ArticleFooter {...footerFields(article)} />
      </div>
    </div>
  );
}
