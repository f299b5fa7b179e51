type Remover = () => Promise<void>;

// One remover per persisted setting, in creation order. Keyed so that a module loaded again (hot reload)
// replaces its entry instead of adding a second one.
const removers = new Map<string, Remover>();

export function recordPersistedSetting(key: string, remover: Remover): void {
  removers.set(key, remover);
}

export function recordedSettingKeys(): string[] {
  return [...removers.keys()];
}

/**
 * Removes every recorded setting from its store. All removers start at once; a failing one stops none of the
 * others, and the result holds every outcome. It never rejects. In-memory values stay until the next start.
 */
export function clearPersistedSettings(): Promise<PromiseSettledResult<void>[]> {
  return Promise.allSettled(
    [...removers.values()].map(async (remove) => {
      await remove();
    }),
  );
}
