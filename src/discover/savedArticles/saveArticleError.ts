import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { SAVED_ARTICLES_LIMIT_REACHED } from './savedArticleDocuments';

/** The failure of a save or an unsave; `showToUser` marks a message in the server's own words. */
export interface SaveArticleError {
  message: string;
  showToUser: boolean;
}

/**
 * The reader may see the server's refusal of a full list; every other failure is only described.
 * `fallbackMessage` stands in for a failure that is not an error object.
 */
export function toSaveArticleError(
  failure: unknown,
  fallbackMessage: string,
  { detectLimit }: { detectLimit: boolean },
): SaveArticleError {
  if (detectLimit && CombinedGraphQLErrors.is(failure)) {
    const limit = failure.errors.find((error) => error.extensions?.code === SAVED_ARTICLES_LIMIT_REACHED);
    if (limit) return { message: limit.message, showToUser: true };
  }
  return { message: failure instanceof Error ? failure.message : fallbackMessage, showToUser: false };
}
