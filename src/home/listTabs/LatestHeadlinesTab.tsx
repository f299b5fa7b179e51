/*
 * Fetches the headlines through usePageQuery and draws them as stream rows inside ListTabFrame,
 * which shows the spinner or error screen when there is no answer. The inner body runs the query
 * below PageSuspense, so the boundary is already above it if the hook suspends. The list drops
 * null entries once, then derives the reader's swipe list and the row keys from that same filtered
 * array.
 */
import { useMemo } from 'react';
import { PageSuspense } from '../../kit';
import { usePageQuery } from '../../core/graphql/pageQuery';
import { BulkArticleListProvider } from '../../kit/router';
import { GetLatestHeadlinesStream, type LatestHeadline } from './getLatestHeadlinesStream';
import { ListTabFrame } from './ListTabFrame';
import { StreamArticleCard } from '../../kit/cards/stream/StreamArticleCard';
import { uniqueKeys } from './uniqueKeys';

/**
 * One shared array keeps the same reference across renders, so the memos below do not run again
 * while there is no answer.
 */
const NO_ITEMS: readonly LatestHeadline[] = [];

export interface LatestHeadlinesListProps {
  items: ReadonlyArray<LatestHeadline | null | undefined>;
}

/** Every headline as one stream row, the newest first; dates always show, listening is not offered. */
export function LatestHeadlinesList({ items }: LatestHeadlinesListProps) {
  const rows = useMemo(() => items.filter((item): item is LatestHeadline => item != null), [items]);
  // Narrower than the rows: an entry of another type or with an empty path is still drawn but
  // cannot be swiped to.
  const swipeList = useMemo(
    () => rows.flatMap((item) => (item.__typename === 'LatestHeadline' && item.path ? [item.path] : [])),
    [rows],
  );
  // Built from rows, not items, because the keys are looked up by row index.
  const keys = useMemo(() => uniqueKeys(rows.map((item) => item.path)), [rows]);

  return (
    <BulkArticleListProvider value={swipeList}>
      {rows.map(({ remoteId, name, versionNumber, url, ...item }, index) => (
        <StreamArticleCard
          key={keys[index]}
          {...item}
          id={remoteId}
          headline={name}
          versionNumber={versionNumber ?? 1}
          url={url ?? ''}
          dateFormat="short"
          alwaysShowDates
          disableBorderTop={index === 0}
          headphone={false}
        />
      ))}
    </BulkArticleListProvider>
  );
}

function LatestHeadlinesBody() {
  const { refinedState, refetch } = usePageQuery(GetLatestHeadlinesStream, {});
  const items = refinedState.variant === 'data' ? refinedState.data?.getLatestHeadlines?.items : undefined;
  return (
    <ListTabFrame refinedState={refinedState} refetch={refetch}>
      <LatestHeadlinesList items={items ?? NO_ITEMS} />
    </ListTabFrame>
  );
}

/** The home slide of the "latest" timeline. */
export function LatestHeadlinesTab() {
  return (
    <PageSuspense>
      <LatestHeadlinesBody />
    </PageSuspense>
  );
}
