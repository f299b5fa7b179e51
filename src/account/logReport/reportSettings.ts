import { atom } from 'jotai';
import { z } from '../../core/validation/z';
import { createPersistedAtom } from '../../core/settings/createPersistedAtom';
import { plainStorageAdapter } from '../../core/settings/plainStorageAdapter';

/** The most rows the report reads at once: the newest ones. */
export const REPORT_LOG_LIMIT = 2000;

/** Texts whose rows the report hides, compared without regard to case. */
export const reportPageLogExclusionsAtom = createPersistedAtom<string[]>(
  'reportPageLogExclusions',
  [],
  plainStorageAdapter({ schema: z.array(z.string()) }),
  { getOnInit: true },
);

export const reportPageShowLogLevelBadgeAtom = createPersistedAtom(
  'reportPageShowLogLevelBadge',
  false,
  plainStorageAdapter({ schema: z.boolean() }),
  { getOnInit: true },
);

/** Changes the stored exclusions from their current value, which may still be loading. */
export const updateLogExclusionsAtom = atom(
  null,
  async (get, set, change: (current: readonly string[]) => string[]) => {
    const current = await get(reportPageLogExclusionsAtom);
    await set(reportPageLogExclusionsAtom, change(current));
  },
);

export const toggleLogLevelBadgeAtom = atom(null, async (get, set) => {
  const shown = await get(reportPageShowLogLevelBadgeAtom);
  await set(reportPageShowLogLevelBadgeAtom, !shown);
});
