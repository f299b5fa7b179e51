/*
 * Turns one article record into the page of a feature. The incoming fields first get a stable
 * identity and are then translated; header, dates, AI section and body are drawn from the
 * translated result, while the footer reads the record as published. The flag imageUsable steers
 * three things together: whether the picture shows, whether its caption shows, and which spacing
 * class the tag takes. Only the body is told whether the slide is active.
 */
import { useDarkModeEnabled } from '../../core/display';
import { mergeClassNames } from '../../kit/base';
import { ArticleFooter } from '../furniture';
import { ArticleImage, ArticleTag, parseArticleText, parseCaptionText } from '../parts';
import { TranslationDisclaimer } from '../translation';
import { AiFeaturesSection } from '../aiFeatures';
import { ArticleLayoutBody } from './ArticleLayoutBody';
import { ArticleLightboxGallery } from './ArticleLightboxGallery';
import { FeatureArticleTimestamp } from './FeatureArticleTimestamp';
import { footerFields } from './footerFields';
import type { ArticleLayoutProps } from './layoutProps';
import { useLayoutArticle } from './useLayoutArticle';
import { useStableFields } from './useStableFields';
import styles from './FeatureArticle.module.css';

/** The layout of a feature: the picture leads, with the tag, headline and subhead under it. */
export function FeatureArticle({ active, ...fields }: ArticleLayoutProps) {
  // Splitting active off the props builds a new fields object on every render. The translation is
  // made once per article record, so the record handed on must keep its identity, or a plain
  // re-render would translate and convert the body again.
  const article = useStableFields(fields);
  const darkMode = useDarkModeEnabled();
  const translation = useLayoutArticle(article);
  // The flag does not depend on the picture's address: a record that expired a minute ago gives
  // false, but one with imageUrl null and no expiry gives true, and a placeholder is then shown.
  const { translatedArticle, imageUsable } = translation;
  // Tag, subhead and byline are left out when null or empty. The heading has no such check, so an
  // empty headline still leaves an empty h1 in the header.
  const { primaryTag, headline, subhead, image, byline } = translatedArticle;
  // Hides by style because the picture element is drawn even when image is null, with an empty
  // src; display none keeps that empty picture out of sight.
  const display = imageUsable ? 'block' : 'none';

  // The tag's container gets featureArticleTag with a usable picture and featureArticleTagNoImage
  // without one, as a hidden picture takes up no room above it.
  return (
    <div className={styles.featureArticleApp}>
      <div className={styles.featureArticleWrapper} data-trackable="article">
        <div className={styles.featureArticleInnerWrapper}>
          <div className={styles.featureArticleWithGap}>
            <div className={styles.featureArticleInnerHeader} data-dark-mode={String(darkMode)}>
              <ArticleImage
                src={image?.imageUrl ?? ''}
                alt={image?.name ?? undefined}
                width={1000}
                height="auto"
                caption={image?.fullCaption}
                style={{ display }}
                gallery={ArticleLightboxGallery}
              />
              {image?.fullCaption && (
                <p className={styles.featureArticleCaption} data-trackable="caption" style={{ display }}>
                  {parseCaptionText(image.fullCaption)}
                </p>
              )}
              {primaryTag && (
                <div
                  className={mergeClassNames(
                    styles.featureArticleTagContainer,
                    imageUsable ? styles.featureArticleTag : styles.featureArticleTagNoImage,
                  )}
                  data-dark-mode={String(darkMode)}
                >
                  <ArticleTag
                    href={primaryTag.path ?? undefined}
                    title={primaryTag.name ?? undefined}
                    className={styles.featureArticleTag}
                  />
                </div>
              )}
              <h1
                className={mergeClassNames('article-header__title', styles.featureArticleHeadline)}
                data-trackable="headline"
                data-dark-mode={String(darkMode)}
              >
                {parseArticleText(headline)}
              </h1>
              {subhead && (
                <p
                  className={styles.featureArticleSubhead}
                  data-trackable="subhead"
                  data-dark-mode={String(darkMode)}
                >
                  {parseArticleText(subhead)}
                </p>
              )}
            </div>
            <div className={styles.featureArticleDetails}>
              {byline && (
                <span
                  className={mergeClassNames('article__author', styles.featureArticleByline)}
                  data-dark-mode={String(darkMode)}
                >
                  {byline}
                </span>
              )}
              <FeatureArticleTimestamp article={translatedArticle} />
            </div>
            <AiFeaturesSection
              article={translatedArticle}
              hideTranslationDropdown
              className={styles.featureArticleAiFeaturesSection}
            />
            <TranslationDisclaimer />
            <ArticleLayoutBody
              translation={translation}
              active={active}
              className={styles.featureArticleBody}
            />
          </div>
          <ArticleFooter {...footerFields(article)} />
        </div>
      </div>
    </div>
  );
}
