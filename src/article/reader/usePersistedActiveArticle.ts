/*
 * Mirrors the reader's current article, or a waiting deep link, into stored state for the length
 * of a visit. The step runs on mount, when its inputs change and on view entry; a ref shared by
 * those runs makes a consumed deep link block later writes until the page leaves.
 */
import { useIonViewDidEnter, useIonViewDidLeave } from '@ionic/react';
import { useStore } from 'jotai';
import { useCallback, useEffect, useRef } from 'react';
import { deeplinkAtom } from '../../core/deeplinks/deeplinkAtom';
import type { BulkArticleList } from '../../kit/router';
import { persistedActiveArticleAtom } from './persistedActiveArticle';
import { resolveSlidePath } from './slidePaths';

/**
 * Keeps "persistedActiveArticle" on the reader's active article, or on the article of a deep link that this
 * visit took up; clears it when the page has left.
 */
export function usePersistedActiveArticle(
  list: BulkArticleList | null,
  activeIndex: number,
  fallbackArticle: { path?: string | null },
): void {
  const store = useStore();
  const deeplinkConsumed = useRef(false);

  const step = useCallback(async () => {
    if (deeplinkConsumed.current) return;
    const deeplink = await store.get(deeplinkAtom);
    // Checked again because an overlapping run may have taken the link during the await.
    if (deeplinkConsumed.current) return;
    if (deeplink) {
      // Set before the writes, so a run that overlaps them stops instead of replacing the link's
      // article.
      deeplinkConsumed.current = true;
      await store.set(persistedActiveArticleAtom, { path: deeplink });
      await store.set(deeplinkAtom, null);
      return;
    }
    // Without a list the stored value stays, since `resolveSlidePath` may still read it.
    if (!list) return;
    const path = await resolveSlidePath(list, activeIndex, fallbackArticle, store);
    await store.set(persistedActiveArticleAtom, path ? { path } : null);
  }, [store, list, activeIndex, fallbackArticle]);

  const run = useCallback(() => {
    step().catch((error: unknown) =>
      console.error(`Failed to set persisted active article: ${String(error)}`),
    );
  }, [step]);

  useEffect(() => {
    run();
  }, [run]);

  // Lets the view entry callback use the newest step, whichever render registered it.
  const latestRun = useRef(run);
  useEffect(() => {
    latestRun.current = run;
  });
  useIonViewDidEnter(() => latestRun.current());
  useIonViewDidLeave(() => {
    deeplinkConsumed.current = false;
    // The wrapper accepts a plain result as well as a promise.
    Promise.resolve(store.set(persistedActiveArticleAtom, null)).catch((error: unknown) =>
      console.error(`Failed to set persisted active article to null: ${String(error)}`),
    );
  });
}
