import { IonPage } from '@ionic/react';
import { Suspense, lazy, memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { AccountButton, HeaderLogo } from '../account';
import { HeaderIconGroup } from '../kit/chrome/HeaderIconGroup';
import { APP_ROUTES } from '../core/routing/routes';
import { LoadingSpinner, SwipeablePages, type SlideRenderer } from '../kit';
import { useLogLoaded } from '../kit/base';
import { FirstScreenDrawnContext } from './firstScreen';
import { useDynamicPageView } from '../analytics';
import { useRefreshOnBack } from '../kit/router/useRefreshOnBack';
import { AppBarWithTabs, type AppBarTab } from './tabs/AppBarWithTabs';
import type { HomeTab } from './tabs/homeTab';
import { homeTabPageInfo } from './tabs/homeTabPageView';
import { useHomeTabs } from './tabs/useHomeTabs';
import { TopStoriesPage } from './topStories/TopStoriesPage';
import { useHomeBackButton } from './useHomeBackButton';
import homePageStyles from './HomePage.module.css';

// The other tabs are built after the first screen: their code loads then, not before the first headline.
const LatestHeadlinesTab = lazy(() =>
  import('./listTabs/LatestHeadlinesTab').then((module) => ({ default: module.LatestHeadlinesTab })),
);
const MostReadPage = lazy(() =>
  import('./listTabs/MostReadPage').then((module) => ({ default: module.MostReadPage })),
);
const TrendingTopicsPage = lazy(() =>
  import('./listTabs/TrendingTopicsPage').then((module) => ({ default: module.TrendingTopicsPage })),
);
const NewsByLocationPage = lazy(() =>
  import('./listTabs/NewsByLocationPage').then((module) => ({ default: module.NewsByLocationPage })),
);
const SectionLandingTab = lazy(() =>
  import('./topStories/SectionLandingTab').then((module) => ({ default: module.SectionLandingTab })),
);

const TOP_STORIES_TAB: HomeTab = { variant: 'top-stories', label: 'Top Stories' };

const APP_BAR_CONTENT = {
  center: <HeaderLogo />,
  right: (
    <HeaderIconGroup>
      <AccountButton />
    </HeaderIconGroup>
  ),
};

// Memoised: moving between tabs rebuilds the window's elements, not the pages already built.
const HomeSlide = memo(function HomeSlide({ tab }: { tab: HomeTab | undefined }) {
  return (
    <Suspense fallback={<LoadingSpinner />}>
      <HomeSlidePage tab={tab} />
    </Suspense>
  );
});

function HomeSlidePage({ tab }: { tab: HomeTab | undefined }) {
  switch (tab?.variant) {
    case 'top-stories':
      return <TopStoriesPage />;
    case 'latest':
      return <LatestHeadlinesTab />;
    case 'most-read':
      return <MostReadPage />;
    case 'trending-topics':
      return <TrendingTopicsPage />;
    case 'news-by-location':
      return <NewsByLocationPage />;
    case 'landing':
      return <SectionLandingTab path={tab.path ?? ''} label={tab.label} />;
    default:
      return null;
  }
}

function timelineKey(tab: HomeTab | undefined): string {
  return tab ? `${tab.variant}:${tab.path ?? ''}` : 'none';
}

/** The first screen: the reader's timeline tabs in the app bar over one swipeable page per tab. */
export function HomePage() {
  useLogLoaded('Homepage');
  const { tabs, finished } = useHomeTabs();
  const [activeIndex, setActiveIndex] = useState(0);
  const [, setPageInfo] = useDynamicPageView(APP_ROUTES.home);
  const sent = useRef(false);

  // A shorter tab list that leaves the active tab out starts again at the first tab.
  const shownIndex = activeIndex < tabs.length ? activeIndex : 0;
  if (shownIndex !== activeIndex) setActiveIndex(shownIndex);

  useEffect(() => {
    if (!finished || tabs.length === 0) return;
    sent.current = true;
    setPageInfo(homeTabPageInfo(tabs[shownIndex] ?? TOP_STORIES_TAB));
  }, [finished, tabs, shownIndex, setPageInfo]);

  // The neighbouring tabs are built once the tab on show has painted its first screen, or the reader moves on.
  const [neighboursBuilt, setNeighboursBuilt] = useState(false);
  const changeTab = useCallback(
    (index: number) => {
      setActiveIndex(index);
      setNeighboursBuilt(true);
      const tab = tabs[index];
      if (tab) setPageInfo(homeTabPageInfo(tab));
    },
    [tabs, setPageInfo],
  );

  // Coming back from another page counts as a new view of the tab on show.
  const latest = useRef({ tabs, shownIndex });
  useEffect(() => {
    latest.current = { tabs, shownIndex };
  });
  const viewAgain = useCallback(() => {
    if (!sent.current) return;
    const { tabs: current, shownIndex: index } = latest.current;
    setPageInfo(homeTabPageInfo(current[index] ?? TOP_STORIES_TAB));
  }, [setPageInfo]);
  useRefreshOnBack(APP_ROUTES.home, viewAgain);

  const buildNeighbours = useCallback(() => setNeighboursBuilt(true), []);
  const waitForFirstScreen = !neighboursBuilt && tabs[shownIndex]?.variant === 'top-stories';

  const showFirstTab = useCallback(() => setActiveIndex(0), []);
  useHomeBackButton(shownIndex, showFirstTab);

  const appBarTabs = useMemo<AppBarTab[]>(
    () => tabs.map((tab) => ({ text: tab.label, onClick: changeTab })),
    [tabs, changeTab],
  );
  const onChangeIndex = useCallback((index: number) => changeTab(index), [changeTab]);
  const slideRenderer = useCallback<SlideRenderer>(
    ({ index, key }) => (
      <div key={key} className={homePageStyles.homeSlide} data-home-tab={tabs[index]?.variant ?? 'none'}>
        {/* Keyed by its timeline: a slide whose place now holds another timeline starts afresh. */}
        <HomeSlide key={timelineKey(tabs[index])} tab={tabs[index]} />
      </div>
    ),
    [tabs],
  );

  return (
    <IonPage>
      <AppBarWithTabs content={APP_BAR_CONTENT} tabs={appBarTabs} activeTabIndex={shownIndex} includeEditor />
      <div className={homePageStyles.homePages}>
        <FirstScreenDrawnContext value={buildNeighbours}>
          <SwipeablePages
            variant="virtual"
            index={shownIndex}
            onChangeIndex={onChangeIndex}
            slideCount={tabs.length}
            slideRenderer={slideRenderer}
            overscanSlideBefore={0}
            overscanSlideAfter={waitForFirstScreen ? 0 : undefined}
          />
        </FirstScreenDrawnContext>
      </div>
    </IonPage>
  );
}
