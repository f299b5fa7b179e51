/*
 * Decides which keywords to ask the feed for and reduces the state of preferences and query to one
 * screen name. The route's keyword wins; otherwise the whole followed list is asked for, and the
 * query is skipped when that is empty or the reader is not registered.
 */
import { useCallback, useMemo } from 'react';
import { useIsRegisteredUser } from '../myNews/useIsRegisteredUser';
import { useMyNews } from '../myNews/myNewsState';
import { GetFeed, type FeedArticle } from './getFeed';
import { useRouteKeyword } from './routeKeyword';
import { useExpiringQuery } from '../../core/graphql/expiringQuery/useExpiringQuery';

export type KeywordFeedScreen = 'loading' | 'error' | 'splash' | 'no-results-found' | 'feed';

export interface KeywordFeed {
  articles: readonly FeedArticle[];
  screen: KeywordFeedScreen;
  refetch: () => Promise<void>;
}

/**
 * One shared array, so the articles keep their identity across renders without an answer.
 */
const NO_ARTICLES: readonly FeedArticle[] = Object.freeze([]);

/** The feed of the route's keyword, or of every followed keyword when the route names none of them. */
export function useKeywordFeed(): KeywordFeed {
  const { keywords, firstLoadCompleted, refetchPreferencesData } = useMyNews();
  const followed = keywords.value;
  const { keyword } = useRouteKeyword();
  const registered = useIsRegisteredUser();
  // Memoised so the query variables change only when the keyword or the followed list does.
  const asked = useMemo(() => (keyword !== null ? [keyword] : [...followed]), [keyword, followed]);

  const skipped = asked.length === 0 || !registered;
  const feed = useExpiringQuery(GetFeed, { variables: { keywords: asked, page: 1 }, skip: skipped });
  const answer = feed.data?.getFeed;
  const articles = answer?.articles ?? NO_ARTICLES;

  // Order matters: an error is shown only without an answer, so a failed refetch keeps articles
  // already held on screen.
  let screen: KeywordFeedScreen;
  // A reader who is not registered has no preferences to wait for.
  if ((registered && !firstLoadCompleted) || feed.loading) screen = 'loading';
  else if (feed.error && !answer) screen = 'error';
  else if (followed.length === 0) screen = 'splash';
  else if (articles.length === 0) screen = 'no-results-found';
  else screen = 'feed';

  const { refetch: refetchFeed } = feed;
  // Preferences are reloaded before the feed, which is left alone while its query is skipped.
  const refetch = useCallback(async () => {
    await refetchPreferencesData();
    if (!skipped) await refetchFeed();
  }, [refetchPreferencesData, refetchFeed, skipped]);

  return { articles, screen, refetch };
}
