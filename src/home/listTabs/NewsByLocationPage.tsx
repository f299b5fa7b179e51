import { useMemo } from 'react';
import { GetPage, type GetPageQuery } from '../../core/graphql';
import { PageSuspense } from '../../kit';
import { usePageQuery } from '../../core/graphql/pageQuery';
import { useBlocksByView, type LandingBlock } from '../blocks';
import { ArticleSectionGroup } from './ArticleSectionGroup';
import { withoutEmptyEntries, type ArticleSectionData } from './articleSections';
import { ListTabFrame } from './ListTabFrame';

// The same answer as the Top Stories tab, so the two share it in the cache.
const FRONT_PAGE = { url: '/' };
const LOCATION_VIEWS = ['news_by_location'] as const;

function blocksOf(data: GetPageQuery | undefined) {
  const page = data?.getPage;
  return page?.__typename === 'LandingPage' ? page.blocks : undefined;
}

/** One section per region of the front page's news-by-location block, titled with the region's name. */
export function newsByLocationSections(block: LandingBlock | null | undefined): ArticleSectionData[] {
  if (block?.__typename !== 'NewsByLocationCollectionBlock') return [];
  return withoutEmptyEntries(block.items).map((region) => ({
    title: { label: region.name ?? '', href: region.url ?? '' },
    articles: withoutEmptyEntries(region.items),
  }));
}

function NewsByLocationBody() {
  const { refinedState, refetch } = usePageQuery(GetPage, { variables: FRONT_PAGE });
  const blocks = refinedState.variant === 'data' ? blocksOf(refinedState.data) : undefined;
  const { news_by_location: block } = useBlocksByView(blocks, LOCATION_VIEWS);
  const sections = useMemo(() => newsByLocationSections(block), [block]);
  return (
    <ListTabFrame refinedState={refinedState} refetch={refetch}>
      <ArticleSectionGroup sections={sections} allowHeadphone={false} />
    </ListTabFrame>
  );
}

/** The home slide of the "news-by-location" timeline. */
export function NewsByLocationPage() {
  return (
    <PageSuspense>
      <NewsByLocationBody />
    </PageSuspense>
  );
}
