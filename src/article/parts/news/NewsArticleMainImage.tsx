import type { HTMLAttributes } from 'react';
import { mergeClassNames } from '../../../kit/base';
import type { ArticleGallery } from '../image/articleGallery';
import { ArticleImage } from '../image/ArticleImage';
import type { NewsPartsArticle } from './newsArticle';
import styles from './NewsArticleMainImage.module.css';

export interface NewsArticleMainImageProps extends HTMLAttributes<HTMLDivElement> {
  article: NewsPartsArticle;
  /** False keeps the image in the page but hidden (its rights have run out). */
  showImage: boolean;
  gallery?: ArticleGallery;
}

/** The main picture of a news article, opening in the lightbox; nothing without an address. */
export function NewsArticleMainImage({
  article,
  showImage,
  gallery,
  className,
  style,
  ...containerProps
}: NewsArticleMainImageProps) {
  const image = article.image;
  if (!image?.imageUrl) return null;
  return (
    <div
      {...containerProps}
      className={mergeClassNames(styles.newsArticleHeaderImageContainer, className)}
      style={{ ...style, display: showImage ? 'block' : 'none' }}
      data-trackable="image-main"
    >
      <ArticleImage
        src={image.imageUrl}
        alt={image.name ?? undefined}
        width={1000}
        height="auto"
        caption={image.fullCaption}
        gallery={gallery}
      />
    </div>
  );
}
