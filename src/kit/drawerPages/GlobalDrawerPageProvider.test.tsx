/*
 * Checks the app-wide drawer flag through its hook: false at first, changed by the setter, and an
 * error when the provider is absent.
 */
import { act, renderHook } from '@testing-library/react';
import { GlobalDrawerPageProvider, useGlobalDrawerContext } from './GlobalDrawerPageProvider';

describe('useGlobalDrawerContext', () => {
  it('starts closed and follows the setter', () => {
    const { result } = renderHook(() => useGlobalDrawerContext(), { wrapper: GlobalDrawerPageProvider });
    expect(result.current[0]).toBe(false);
    act(() => result.current[1](true));
    expect(result.current[0]).toBe(true);
  });

  it('fails outside its provider', () => {
    // React logs errors thrown while rendering; the stub keeps the expected one out of the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => useGlobalDrawerContext())).toThrow(
      'Cannot call useGlobalDrawerContext outside of a globalDrawerPageContext',
    );
  });
});
