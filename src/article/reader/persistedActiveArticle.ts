import { atomWithStorage } from 'jotai/utils';
import { z } from '../../core/validation/z';
import { plainStorageAdapter } from '../../core/settings/plainStorageAdapter';

export const persistedActiveArticleSchema = z.nullable(z.object({ path: z.string() }));

export type PersistedActiveArticle = z.output<typeof persistedActiveArticleSchema>;

/**
 * The article in front of a reader with a list, or the article of the last deep link; read back by a reader
 * without list. Stored, but not a recorded setting: "Reset settings" leaves it.
 */
export const persistedActiveArticleAtom = atomWithStorage<PersistedActiveArticle>(
  'persistedActiveArticle',
  null,
  plainStorageAdapter({ schema: persistedActiveArticleSchema }),
  { getOnInit: true },
);
