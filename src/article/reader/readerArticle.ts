import type { GetPageQuery } from '../../core/graphql';

/** The article record of a page answer, as the reader and its slides hold it. */
export type ReaderArticle = Extract<NonNullable<GetPageQuery['getPage']>, { __typename: 'Article' }>;
