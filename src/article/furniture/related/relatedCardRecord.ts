interface TagReference {
  name?: string | null;
  path?: string | null;
}

interface ImageReference {
  imageUrl?: string | null;
}

/** What the related listings read of an article they offer. */
export interface RelatedArticleItem {
  primaryTag?: TagReference | null;
  headline?: string | null;
  image?: ImageReference | null;
  thumbnailImage?: ImageReference | null;
  url?: string | null;
  path?: string | null;
}

/** An entry of the article's Read Next list. */
export type ReadNextItem = RelatedArticleItem;

export interface LatestOnTopicItem extends RelatedArticleItem {
  lastModifiedDate?: number | null;
  versionNumber?: number | null;
}

/** The newest articles of the article's topic. */
export interface LatestOnTopicRecord {
  topic?: string | null;
  items?: ReadonlyArray<LatestOnTopicItem | null | undefined> | null;
}

/** What one related card shows; every missing value is the empty text. */
export interface RelatedArticleCardRecord {
  imageSrc: string;
  imageLink: string;
  tag: string;
  tagLink: string;
  title: string;
  titleLink: string;
}

export function toRelatedCardRecord(item: RelatedArticleItem): RelatedArticleCardRecord {
  // A thumbnail record decides alone, even without an address: the card then shows the placeholder.
  const picture = item.thumbnailImage ?? item.image;
  const path = item.path ?? '';
  return {
    imageSrc: picture?.imageUrl ?? '',
    imageLink: path,
    tag: item.primaryTag?.name ?? '',
    tagLink: item.primaryTag?.path ?? '',
    title: item.headline ?? '',
    titleLink: path,
  };
}
