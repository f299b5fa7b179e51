import { useStore } from 'jotai';
import { useEffect, useState } from 'react';
import type { GetPageQuery } from '../../core/graphql';
import type { RefinedState } from '../../core/graphql/pageQuery';
import { bulkArticleListAtom, type BulkArticleList } from '../../kit/router';
import type { ReaderArticle } from '../reader/BulkArticleReader';

export interface BulkArticleListReadiness {
  readyForBulkArticleReader: boolean;
  bulkArticleList: BulkArticleList | null;
}

const NOT_READY: BulkArticleListReadiness = { readyForBulkArticleReader: false, bulkArticleList: null };
const READY_WITHOUT_LIST: BulkArticleListReadiness = {
  readyForBulkArticleReader: true,
  bulkArticleList: null,
};

export function articleOf(refinedState: RefinedState<GetPageQuery>): ReaderArticle | undefined {
  if (refinedState.variant !== 'data') return undefined;
  const page = refinedState.data?.getPage;
  return page?.__typename === 'Article' ? page : undefined;
}

/** Whether the list the last tapped link stored really holds the article the server answered with. */
async function decide(stored: BulkArticleList | null, path: string): Promise<BulkArticleListReadiness> {
  if (!stored) return READY_WITHOUT_LIST;
  if (stored.variant === 'static') {
    if (!stored.list.includes(path)) return READY_WITHOUT_LIST;
    // The server's form of the path, which may differ from the link's.
    return { readyForBulkArticleReader: true, bulkArticleList: { ...stored, initialPath: path } };
  }
  const atIndex = await stored.getPath(stored.initialIndex);
  return atIndex === path ? { readyForBulkArticleReader: true, bulkArticleList: stored } : READY_WITHOUT_LIST;
}

/**
 * Decides once per article which list the reader swipes through. A refetch that brings a changed record of the
 * same article keeps the decision, so the open reader keeps its slides and its place.
 */
export function useBulkArticleListReadiness(
  refinedState: RefinedState<GetPageQuery>,
): BulkArticleListReadiness {
  const store = useStore();
  const path = articleOf(refinedState)?.path || null;
  const [decision, setDecision] = useState<{
    for: string;
    readiness: BulkArticleListReadiness;
  } | null>(null);

  useEffect(() => {
    if (!path) return;
    let current = true;
    void decide(store.get(bulkArticleListAtom), path)
      // A list that cannot answer is treated like one that holds another article.
      .catch((error: unknown) => {
        console.error('Failed to find the article in its list:', error);
        return READY_WITHOUT_LIST;
      })
      .then((readiness) => {
        if (current) setDecision({ for: path, readiness });
      });
    return () => {
      current = false;
    };
  }, [path, store]);

  return decision && decision.for === path ? decision.readiness : NOT_READY;
}
