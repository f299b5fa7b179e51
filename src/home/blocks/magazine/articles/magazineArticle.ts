import type { CardArticle } from '../../../../kit/cards';

/** The fields of an article that the magazine cards read; the server may leave any of them out. */
export type MagazineCardArticle = Partial<
  Pick<
    CardArticle,
    | 'primaryTag'
    | 'headline'
    | 'subhead'
    | 'image'
    | 'thumbnailImage'
    | 'path'
    | 'displayDate'
    | 'isPublished'
  >
>;
