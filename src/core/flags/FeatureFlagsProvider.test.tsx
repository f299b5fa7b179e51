/*
 * Checks how page properties become feature flags: first the conversion by itself, then the hook
 * with no provider around it, then a provider whose properties change between two renders of the
 * same hook.
 */
import { renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { FeatureFlagsProvider, buildFeatureFlags, useFeatureFlag } from './FeatureFlagsProvider';

describe('feature flags', () => {
  // The string 'true' and the number 1 are there to show that values are not coerced.
  it.each([
    [{}, false],
    [{ ttsPlaylistSupportEnabled: true }, true],
    [{ ttsPlaylistSupportEnabled: false }, false],
    [{ ttsPlaylistSupportEnabled: 'true' }, false],
    [{ ttsPlaylistSupportEnabled: 1 }, false],
  ])('page properties %j give %s', (pageProps, expected) => {
    expect(buildFeatureFlags(pageProps)).toEqual({ ttsPlaylistSupportEnabled: expected });
  });

  it('ignores other properties and reads all off without a provider', () => {
    expect(buildFeatureFlags({ other: true, orviaEventDebuggerEnabled: true })).toEqual({
      ttsPlaylistSupportEnabled: false,
    });
    expect(renderHook(() => useFeatureFlag()).result.current).toEqual({ ttsPlaylistSupportEnabled: false });
  });

  it('follows new page properties without remounting', () => {
    let pageProps: Record<string, unknown> = {};
    const wrapper = ({ children }: { children: ReactNode }) => (
      <FeatureFlagsProvider pageProps={pageProps}>{children}</FeatureFlagsProvider>
    );
    const { result, rerender } = renderHook(() => useFeatureFlag('ttsPlaylistSupportEnabled'), { wrapper });
    expect(result.current).toBe(false);
    // The wrapper reads this variable each time it renders. It has to be a new object, because the
    // provider recomputes its flags when the object's identity changes, not when its contents do.
    pageProps = { ttsPlaylistSupportEnabled: true };
    rerender();
    expect(result.current).toBe(true);
  });
});
