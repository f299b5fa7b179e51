import { useCallback } from 'react';
import { removePersistedCache } from '../graphql/cachePersistence';
import { clearPersistedSettings } from '../settings/persistedSettingsRegistry';

/** Forgets every stored setting and the stored GraphQL answers; finishes when both have settled. */
export function useResetAppData(): () => Promise<void> {
  return useCallback(async () => {
    await Promise.allSettled([clearPersistedSettings(), removePersistedCache()]);
  }, []);
}
