/*
 * Runs useNavigation against a mocked page query, so each test sets the query's data or error and
 * then reads what the hook returns. JSON text passes through the real parseNavigation, and through
 * a transform where one is given, before it comes out as the tree. The tests share one mutable
 * query object, so it has to be filled in before a render or rerender for the hook to see the
 * change.
 */
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { renderHook } from '@testing-library/react';
import { usePageQuery } from '../graphql/pageQuery';
import { GetNavigation } from './getNavigation';
import type { NavigationEntry } from './navigationItem';
import { useNavigation } from './useNavigation';

// The page query hook has its own tests; here it is the answer the hook is given.
const query = vi.hoisted(() => ({
  data: undefined as { getNavigation?: string | null } | undefined,
  error: undefined as unknown,
  refetch: vi.fn(async () => undefined),
}));
vi.mock('../graphql/pageQuery', () => ({
  usePageQuery: vi.fn(() => ({
    data: query.data,
    previousData: undefined,
    error: query.error,
    refetch: query.refetch,
  })),
}));

const TREE = [{ label: 'Tech', route: '/tech', items: [[{ label: 'Chips', route: '/chips' }]] }];
/**
 * Looks at the top level only: TREE gives ['Tech'], never 'Chips'. An entry without a label counts
 * as 'group'.
 */
const labels = (tree: NavigationEntry[]) => tree.map((entry) => ('label' in entry ? entry.label : 'group'));

beforeEach(() => {
  // Changes the object in place, because the mock holds on to this very one. The refetch function
  // stays the same, which matters as the hook's memo depends on it.
  Object.assign(query, { data: undefined, error: undefined });
});

describe('useNavigation', () => {
  it('asks for the navigation, the stored answer first, and gives the tree of the answer', () => {
    query.data = { getNavigation: JSON.stringify(TREE) };
    const { result } = renderHook(() => useNavigation());
    expect(usePageQuery).toHaveBeenCalledWith(GetNavigation, { fetchPolicy: 'cache-and-network' });
    expect(result.current.navigation).toEqual(TREE);
    expect(result.current.error).toBeUndefined();
    expect(result.current.refetch).toBe(query.refetch);
  });

  // What counts as answered is the data object, not its text: undefined gives false, while a null
  // text gives true. The text '[]' does parse, but its tree has length 0, so the transform is
  // skipped.
  it.each<[string, { getNavigation?: string | null } | undefined, boolean]>([
    ['no answer yet', undefined, false],
    ['an answer without the text', { getNavigation: null }, true],
    ['an empty tree', { getNavigation: '[]' }, true],
  ])('gives an empty list and no transform for %s', (_case, data, answered) => {
    query.data = data;
    const transform = vi.fn(labels);
    const { result } = renderHook(() => useNavigation(transform));
    expect(result.current.navigation).toEqual([]);
    expect(result.current.answered).toBe(answered);
    expect(transform).not.toHaveBeenCalled();
  });

  it('passes the query error on beside the tree', () => {
    query.error = new CombinedGraphQLErrors({ errors: [{ message: 'Network error' }] });
    const { result } = renderHook(() => useNavigation());
    expect(result.current).toMatchObject({ navigation: [], error: query.error });
  });

  it('prepares the tree again only when the answer changes, not for a new transform', () => {
    query.data = { getNavigation: JSON.stringify(TREE) };
    const first = vi.fn(labels);
    const { result, rerender } = renderHook(({ transform }) => useNavigation(transform), {
      initialProps: { transform: first },
    });
    expect(result.current.navigation).toEqual(['Tech']);
    const prepared = result.current.navigation;

    // The added "!" tells this transform's result from the first one's.
    const second = vi.fn((tree: NavigationEntry[]) => labels(tree).map((label) => `${label}!`));
    rerender({ transform: second });
    // Identity, not equality: the text is unchanged, so the memo must hand back the same array.
    expect(result.current.navigation).toBe(prepared);
    expect(second).not.toHaveBeenCalled();

    // A new text runs the memo again, now with the transform of the current render, hence 'Tech!'
    // and 'Life!'.
    query.data = { getNavigation: JSON.stringify([...TREE, { label: 'Life' }]) };
    rerender({ transform: second });
    expect(result.current.navigation).toEqual(['Tech!', 'Life!']);
    expect(first).toHaveBeenCalledTimes(1);
  });

  // An unreadable answer must not hold the start-up splash for ever: it counts as a failure of the query.
  it.each([
    ['text that is not JSON', '<html>502</html>'],
    ['JSON that is not a list', '{"label":"Tech"}'],
  ])('gives an empty list and an error for %s, and logs it once', (_case, text) => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    query.data = { getNavigation: text };
    const transform = vi.fn(labels);
    const { result, rerender } = renderHook(() => useNavigation(transform));
    // The same text keeps the same error object, so the logging effect does not run a second time.
    rerender();
    expect(result.current.navigation).toEqual([]);
    expect(result.current.error).toMatchObject({ name: 'NavigationParseError' });
    expect(transform).not.toHaveBeenCalled();
    expect(logged).toHaveBeenCalledTimes(1);
    expect(logged).toHaveBeenCalledWith('Failed to read the navigation:', result.current.error);
  });
});
