import { z } from '../validation/z';
import { createPersistedAtom } from '../settings/createPersistedAtom';
import { secureStorageAdapter } from './secureStorageAdapter';

export const ML_ACCESS_TOKEN_KEY = 'mlAccessToken';

/**
 * The app's own access token (a JWT), or null while nobody is signed in. Read from secure storage when the app
 * starts, so that the first request waits for it rather than leaving without it.
 */
export const mlAccessTokenAtom = createPersistedAtom<string | null>(
  ML_ACCESS_TOKEN_KEY,
  null,
  secureStorageAdapter({ schema: z.nullable(z.string()) }),
  { getOnInit: true },
);
