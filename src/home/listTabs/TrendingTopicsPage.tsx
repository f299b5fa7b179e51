/*
 * Turns the curated topics into titled sections and hands them to ArticleSectionGroup within the
 * tab frame. The conversion is a plain exported function, memoized on the answer's topics, so an
 * unchanged answer keeps the same sections array.
 */
import { useMemo } from 'react';
import { PageSuspense } from '../../kit';
import { usePageQuery } from '../../core/graphql/pageQuery';
import { ArticleSectionGroup } from './ArticleSectionGroup';
import { withoutEmptyEntries, type ArticleSectionData } from './articleSections';
import { GetCuratedTrendingTopics, type CuratedTrendingTopic } from './getCuratedTrendingTopics';
import { ListTabFrame } from './ListTabFrame';

/** One section per topic, titled with the topic and linked to its page. */
export function trendingTopicSections(
  topics: ReadonlyArray<CuratedTrendingTopic | null | undefined> | null | undefined,
): ArticleSectionData[] {
  // Null topics and null articles are dropped, but a topic left with no articles still yields a
  // section here. A missing title gives an empty label, and a null link passes through as a title
  // without a link.
  return withoutEmptyEntries(topics).map((topic) => ({
    title: { label: topic.title?.text ?? '', href: topic.title?.link },
    articles: withoutEmptyEntries(topic.articles),
  }));
}

function TrendingTopicsBody() {
  const { refinedState, refetch } = usePageQuery(GetCuratedTrendingTopics, {});
  const topics = refinedState.variant === 'data' ? refinedState.data?.getCuratedTrendingTopics : undefined;
  const sections = useMemo(() => trendingTopicSections(topics), [topics]);
  return (
    <ListTabFrame refinedState={refinedState} refetch={refetch}>
      <ArticleSectionGroup sections={sections} allowHeadphone={false} />
    </ListTabFrame>
  );
}

/** The home slide of the "trending-topics" timeline. */
export function TrendingTopicsPage() {
  return (
    <PageSuspense>
      <TrendingTopicsBody />
    </PageSuspense>
  );
}
