/*
 * Pins the rules that turn a raw query result into one screen state, the dispatch on that state,
 * and the detection of offline failures. Plain objects and hand-built Apollo errors go straight
 * into the functions, so no client or React render is involved. The failure and the headline
 * objects are shared between suites and are only read.
 */
import { CombinedGraphQLErrors, ServerError } from '@apollo/client/errors';
import { describe, expect, it, vi } from 'vitest';
import { isNetworkError } from './isNetworkError';
import { matchRefinedState, refineQueryState } from './refinedState';

const failure = new CombinedGraphQLErrors({
  errors: [{ message: 'Network error: TypeError - Failed to fetch' }],
});
const current = { headline: 'now' };
const previous = { headline: 'before' };

describe('refineQueryState', () => {
  // Each row gives a title, the raw result, the skip flag and the expected state. The first row
  // has both data and a running load, so it shows that skipping wins over either; the two rows
  // with an error and some data show that an error surfaces only when there is nothing to display.
  it.each([
    [
      'skipped, whatever else',
      { loading: true, data: current },
      true,
      { variant: 'loading', wasSkipped: true },
    ],
    ['loading without data', { loading: true }, false, { variant: 'loading', wasSkipped: false }],
    ['refetching with data', { loading: true, data: current }, false, { variant: 'data', data: current }],
    [
      'loading other variables',
      { loading: true, previousData: previous },
      false,
      { variant: 'data', data: previous },
    ],
    [
      'an error without data',
      { loading: false, error: failure },
      false,
      { variant: 'error', error: failure },
    ],
    [
      'an error with previous data',
      { loading: false, error: failure, previousData: previous },
      false,
      { variant: 'data', data: previous },
    ],
    [
      'partial data with an error',
      { loading: false, error: failure, data: current },
      false,
      { variant: 'data', data: current },
    ],
    ['neither data nor error', { loading: false }, false, { variant: 'data', data: undefined }],
  ])('%s', (_case, result, skipped, expected) => {
    expect(refineQueryState<typeof current>(result, skipped)).toEqual(expected);
  });
});

describe('matchRefinedState', () => {
  it('calls only the handler of the variant', () => {
    const handlers = {
      coalesceLoading: vi.fn(() => 'l'),
      coalesceData: vi.fn(() => 'd'),
      coalesceError: vi.fn(() => 'e'),
    };
    // The mocks keep their calls for the whole test, so the checks that the other two handlers
    // stayed silent must come before those handlers get their own turn.
    expect(matchRefinedState({ variant: 'loading', wasSkipped: true }, handlers)).toBe('l');
    expect(handlers.coalesceData).not.toHaveBeenCalled();
    expect(handlers.coalesceError).not.toHaveBeenCalled();
    expect(matchRefinedState({ variant: 'data', data: current }, handlers)).toBe('d');
    expect(handlers.coalesceData).toHaveBeenCalledWith(current);
    expect(matchRefinedState({ variant: 'error', error: failure }, handlers)).toBe('e');
    expect(handlers.coalesceError).toHaveBeenCalledWith(failure);
  });
});

describe('isNetworkError', () => {
  // Builds one GraphQL error per code, in order, so the two-code row puts the match in the second
  // entry, where a look at the first error alone would miss it.
  const withCodes = (...codes: string[]) =>
    new CombinedGraphQLErrors({ errors: codes.map((code) => ({ message: 'x', extensions: { code } })) });

  it.each([
    ['the offline code', withCodes('NETWORK_ERROR'), true],
    ['the offline code after another', withCodes('FORBIDDEN', 'NETWORK_ERROR'), true],
    ['the online transport code', withCodes('GRAPHQL_NETWORK_ERROR'), false],
    ['no error', undefined, false],
    ['a plain error with that text', new Error('NETWORK_ERROR'), false],
    [
      'another client error',
      new ServerError('down', { response: new Response(null, { status: 500 }), bodyText: '' }),
      false,
    ],
  ])('%s', (_case, error, expected) => {
    expect(isNetworkError(error)).toBe(expected);
  });
});
