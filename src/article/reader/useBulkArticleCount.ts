import { useCallback, useEffect, useState } from 'react';
import type { BulkArticleList } from '../../kit/router';

export interface BulkArticleCount {
  /** -1 until known, then at least 1. */
  articleCount: number;
  refetchArticleCount: () => void;
}

// The reader always has the opened article, so a total below one (or no number) counts as one.
const atLeastOne = (total: number) => (Number.isInteger(total) && total > 1 ? total : 1);

/** The number of slides: one without list, the length of a static list, the total a dynamic list reports. */
export function useBulkArticleCount(list: BulkArticleList | null): BulkArticleCount {
  const [dynamicCount, setDynamicCount] = useState(-1);

  const fetchTotal = useCallback(() => {
    if (list?.variant !== 'dynamic') return;
    list.getTotal().then(
      (total) => setDynamicCount(atLeastOne(total)),
      (error: unknown) => {
        console.error(`Error fetching article count: ${String(error)}`);
        // A failed re-count keeps the count already known rather than shrinking the reader to one slide.
        setDynamicCount((known) => (known === -1 ? 1 : known));
      },
    );
  }, [list]);

  useEffect(() => {
    fetchTotal();
  }, [fetchTotal]);

  const articleCount = !list ? 1 : list.variant === 'static' ? atLeastOne(list.list.length) : dynamicCount;
  return { articleCount, refetchArticleCount: fetchTotal };
}
