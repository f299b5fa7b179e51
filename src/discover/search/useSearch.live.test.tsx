/*
 * Runs useSearch with an Apollo client against a sample API and checks which pages were really
 * requested. The counts come from the API's own request record, so an extra request is noticed
 * even if the hook's result looks right.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook, waitFor } from '@testing-library/react';
import { Suspense, type ReactNode } from 'react';
import { liveSampleApi } from '../../core/graphql/testing/liveSampleApi';
import { sampleApiClient } from '../../core/graphql/testing/sampleApiClient';
import { useSearch } from './useSearch';

vi.mock('../../core/native/preferences', () => import('../../core/graphql/testing/memoryPreferences'));

const live = liveSampleApi();

/**
 * Page numbers of the GetSearch requests answered with status 200, in the order the API lists
 * them.
 */
const pagesAsked = async () =>
  (await live.api.requests('GetSearch'))
    .filter((request) => request.status === 200)
    .map((request) => (request.variables as { search: { page: number } }).search.page);

describe('search paging against the publisher API', () => {
  it('sends one request per page and per refresh', async () => {
    const client = sampleApiClient(live.api);
    const wrapper = ({ children }: { children: ReactNode }) => (
      <ApolloProvider client={client}>
        <Suspense>{children}</Suspense>
      </ApolloProvider>
    );
    const { result } = renderHook(() => useSearch('the'), { wrapper });
    await waitFor(() => expect(result.current?.searchItems.length).toBeGreaterThan(0), { timeout: 5000 });
    expect(result.current.hasNextPage).toBe(true);

    // Each load is awaited before the next, since overlapping calls would share one request.
    await act(() => result.current.loadNextPage());
    await act(() => result.current.handlePulldownRefresh());
    // Late requests of a changed watch would land after the loads.
    await new Promise((resolve) => setTimeout(resolve, 300));
    // First page, next page, then the refresh, which starts again at page 1.
    expect(await pagesAsked()).toEqual([1, 2, 1]);
  });
});
