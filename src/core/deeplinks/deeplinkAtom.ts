import { atomWithStorage } from 'jotai/utils';
import { z } from '../validation/z';
import { plainStorageAdapter } from '../settings/plainStorageAdapter';

/**
 * The site path (with its query part) of the last deep link to open, for the article reader to take up.
 * Stored, but not a recorded setting: "Reset settings" leaves it.
 */
export const deeplinkAtom = atomWithStorage<string | null>(
  'deeplink',
  null,
  plainStorageAdapter({ schema: z.nullable(z.string()) }),
  { getOnInit: true },
);
