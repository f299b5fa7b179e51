import type { GetPageQuery } from '../../core/graphql';

/** The article record of a page answer, with its full body: what every view and layout draws. */
export type ViewArticle = Extract<NonNullable<GetPageQuery['getPage']>, { __typename: 'Article' }>;
