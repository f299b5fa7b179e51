import type { ExpiringImage } from '../../../kit/image';

/** What the news parts read of the (possibly translated) article; every other field passes them by. */
export interface NewsPartsArticle {
  /** May hold markup and entities. */
  headline?: string | null;
  /** May hold markup and entities. */
  subhead?: string | null;
  /** Plain text. */
  byline?: string | null;
  primaryTag?: { name?: string | null; path?: string | null } | null;
  image?: (ExpiringImage & { name?: string | null; fullCaption?: string | null }) | null;
  /** Epoch seconds. */
  createdDate?: number | null;
  /** Epoch seconds. */
  displayDate?: number | null;
  updateFlag?: boolean | null;
}
