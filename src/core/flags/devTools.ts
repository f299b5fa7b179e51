import { unwrap } from 'jotai/utils';
import { z } from '../validation/z';
import { appEnv } from '../settings/appEnv';
import { createPersistedAtom } from '../settings/createPersistedAtom';
import { plainStorageAdapter } from '../settings/plainStorageAdapter';

const DEV_TOOLS_DEFAULT = appEnv.BUILD_ENV === 'development';

export const devToolsEnabledAtom = createPersistedAtom(
  'devToolsEnabled',
  DEV_TOOLS_DEFAULT,
  plainStorageAdapter({ schema: z.boolean() }),
);

// Read without waiting: the build's default stands in until the stored flag has loaded, and a reload in
// progress keeps the last known value rather than flicking back to the default.
export const effectiveDevToolsEnabledAtom = unwrap(
  devToolsEnabledAtom,
  (previous) => previous ?? DEV_TOOLS_DEFAULT,
);
