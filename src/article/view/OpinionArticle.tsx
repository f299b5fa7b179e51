/*
 * Draws an opinion piece in two blocks: a header with tag, headline, subhead and the writer's
 * details, and a main part with picture, caption, AI section, body and footer. Both blocks read
 * the same translated article, made from a record whose identity is kept across renders. The
 * footer is the exception and takes the published record. A change of the active slide reaches
 * only the body.
 */
import { useDarkModeEnabled } from '../../core/display';
import { mergeClassNames } from '../../kit/base';
import { ArticleFooter, OpinionArticleHeaderDetails } from '../furniture';
import { ArticleImage, ArticleTag, parseArticleText, parseCaptionText } from '../parts';
import { TranslationDisclaimer } from '../translation';
import { AiFeaturesSection } from '../aiFeatures';
import { ArticleLayoutBody } from './ArticleLayoutBody';
import { ArticleLightboxGallery } from './ArticleLightboxGallery';
import { footerFields } from './footerFields';
import type { ArticleLayoutProps } from './layoutProps';
import { useLayoutArticle } from './useLayoutArticle';
import { useStableFields } from './useStableFields';
import styles from './OpinionArticle.module.css';

/** The layout of an opinion piece: the writer's portrait and name lead, under the headline. */
export function OpinionArticle({ active, ...fields }: ArticleLayoutProps) {
  // Keeps one record for as long as the fields stay the same. Passing the raw fields on instead
  // would give the next hook a new object at every render, and with it a new translation.
  const article = useStableFields(fields);
  const darkMode = useDarkModeEnabled();
  // The whole result is kept as well as its parts, because the body component takes the
  // translation object itself, not just the translated article.
  const translation = useLayoutArticle(article);
  const { translatedArticle, imageUsable } = translation;
  // The byline is not read here; the header details component gets the whole translated article
  // and draws the writer from it.
  const { primaryTag, headline, subhead, image } = translatedArticle;
  // Matters only when there is an image record. With image null neither picture nor caption is
  // drawn, whereas an expired record still draws both, with display none. A usable record without
  // an address passes src as undefined and shows the placeholder.
  const display = imageUsable ? 'block' : 'none';

  // The heading is dropped for an empty headline, so the page then has no h1 from this layout. The
  // tag component is drawn without a check and gets an undefined title and href when there is no
  // primary tag.
  return (
    <div className={styles.opinionArticleApp}>
      <div className={styles.opinionArticleWrapper} data-trackable="article">
        <div className={mergeClassNames(styles.opinionArticleHeaderContainer, styles.opinionArticleHeader)}>
          <div
            className={mergeClassNames(
              styles.opinionArticleHeaderContainerInner,
              styles.opinionArticleHeaderInner,
            )}
          >
            <ArticleTag
              title={primaryTag?.name ?? undefined}
              href={primaryTag?.path ?? undefined}
              className={styles.opinionArticleTag}
              darkMode={darkMode}
            />
            {headline && (
              <h1
                className={mergeClassNames('article-header__title', styles.opinionArticleHeadline)}
                data-trackable="headline"
                data-dark-mode={String(darkMode)}
              >
                {parseArticleText(headline)}
              </h1>
            )}
            {subhead && (
              <p
                className={styles.opinionArticleSubhead}
                data-trackable="subhead"
                data-dark-mode={String(darkMode)}
              >
                {parseArticleText(subhead)}
              </p>
            )}
            <OpinionArticleHeaderDetails
              article={translatedArticle}
              className={styles.opinionArticleDetails}
              headerClassName={styles.opinionArticleDetailsHeader}
              avatarClassName={styles.opinionArticleDetailsAvatarImage}
              timestampCreatedClassName={styles.opinionArticleTimestampCreated}
              timestampUpdatedClassName={styles.opinionArticleTimestampUpdated}
            />
          </div>
        </div>
        <div className={styles.opinionArticleMain}>
          {image && (
            <ArticleImage
              src={image.imageUrl ?? undefined}
              alt={image.name ?? undefined}
              width={1000}
              height="auto"
              className={styles.opinionArticleMainImage}
              caption={image.fullCaption}
              style={{ display }}
              gallery={ArticleLightboxGallery}
            />
          )}
          {image?.fullCaption && (
            <p className={styles.opinionArticleCaption} data-trackable="caption" style={{ display }}>
              {parseCaptionText(image.fullCaption)}
            </p>
          )}
          <AiFeaturesSection article={translatedArticle} hideTranslationDropdown />
          <TranslationDisclaimer className={styles.opinionArticleTranslationDisclaimer} />
          <ArticleLayoutBody
            translation={translation}
            active={active}
            className={styles.opinionArticleBody}
          />
          <ArticleFooter {...footerFields(article)} />
        </div>
      </div>
    </div>
  );
}
