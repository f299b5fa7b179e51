/*
 * Turns page properties into feature flags and hands them down through a context. The provider
 * builds the flags and the hook reads them back, as a whole set or one by name; without a provider
 * the context's default has them off.
 */
import { createContext, useContext, useMemo, type ReactNode } from 'react';

export interface FeatureFlags {
  ttsPlaylistSupportEnabled: boolean;
}

/**
 * The type rejects a name that FeatureFlags lacks, but not an omission: a flag left out here stays
 * false whatever the page says.
 */
const FLAG_NAMES = ['ttsPlaylistSupportEnabled'] as const satisfies readonly (keyof FeatureFlags)[];

const ALL_OFF: FeatureFlags = { ttsPlaylistSupportEnabled: false };

const FeatureFlagsContext = createContext<FeatureFlags>(ALL_OFF);

// Only a boolean of the flag's own name turns a flag on; anything else reads as false.
export function buildFeatureFlags(pageProps: object): FeatureFlags {
  const flags = { ...ALL_OFF };
  for (const name of FLAG_NAMES) {
    const value: unknown = (pageProps as Record<string, unknown>)[name];
    flags[name] = typeof value === 'boolean' ? value : false;
  }
  return flags;
}

export function FeatureFlagsProvider({ children, pageProps }: { children?: ReactNode; pageProps: object }) {
  // The same properties object keeps the same flags object, so a parent's render alone does not
  // re-render the readers.
  const flags = useMemo(() => buildFeatureFlags(pageProps), [pageProps]);
  return <FeatureFlagsContext.Provider value={flags}>{children}</FeatureFlagsContext.Provider>;
}

export function useFeatureFlag(): FeatureFlags;
export function useFeatureFlag(name: keyof FeatureFlags): boolean;
export function useFeatureFlag(name?: keyof FeatureFlags): FeatureFlags | boolean {
  const flags = useContext(FeatureFlagsContext);
  return name ? flags[name] : flags;
}
