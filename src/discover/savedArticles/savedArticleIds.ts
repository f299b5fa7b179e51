import { atom } from 'jotai';
import { unwrap } from 'jotai/utils';
import { z } from '../../core/validation/z';
import type { GetAllSavedArticlesV2Query } from '../../core/graphql/generated/graphql.generated';
import { createPersistedAtom } from '../../core/settings/createPersistedAtom';
import { plainStorageAdapter } from '../../core/settings/plainStorageAdapter';

export const SAVED_ARTICLE_IDS_KEY = 'savedArticleV2List';

/**
 * The id list as the API answered it, with the member it belongs to; anything else that was stored reads as
 * nothing stored.
 */
export const savedArticleIdsSchema = z.nullable(
  z.object({
    getAllSavedArticlesV2: z.nullable(
      z.object({
        __typename: z.literal('GetAllSavedArticlesResponse'),
        articleIds: z.nullish(z.array(z.string())),
      }),
    ),
    memberId: z.optional(z.string()),
  }),
);

/** An answer of the id list; stored, it carries the member whose list it is (none on a list of an older run). */
export type SavedArticleIds = GetAllSavedArticlesV2Query & { memberId?: string };

/** The last answer of the id list, kept so that bookmarks show their state at once on the next start. */
export const savedArticleIdsAtom = createPersistedAtom<SavedArticleIds | null>(
  SAVED_ARTICLE_IDS_KEY,
  null,
  plainStorageAdapter({ schema: savedArticleIdsSchema }),
);

export type SavedArticleIdsLoadable = { variant: 'loading' } | { variant: 'data'; data: SavedArticleIds };

/** What may be written: a loadable, or a refined query state (whose errors are not the list's business). */
export type SavedArticleIdsUpdate =
  | { variant: 'loading' }
  | { variant: 'data'; data?: SavedArticleIds | undefined }
  | { variant: 'error'; error?: unknown };

const LOADING: SavedArticleIdsLoadable = { variant: 'loading' };

// The stored value arrives as a promise when it is first read; until then nothing counts as stored.
const settledSavedArticleIdsAtom = unwrap(savedArticleIdsAtom, () => null);

/** The id list as a loadable: "loading" until a list is stored (also while the stored one is still being read). */
export const savedArticleIdsLoadableAtom = atom(
  (get): SavedArticleIdsLoadable => {
    const stored = get(settledSavedArticleIdsAtom);
    if (stored === null) return LOADING;
    return { variant: 'data', data: stored };
  },
  async (_get, set, update: SavedArticleIdsUpdate): Promise<void> => {
    const write = (value: SavedArticleIds | null) =>
      set(savedArticleIdsAtom, value).catch((error: unknown) =>
        console.error('Failed to store the saved articles:', error),
      );
    if (update.variant === 'loading') return write(null);
    if (update.variant === 'data' && update.data !== undefined) return write(update.data);
  },
);
