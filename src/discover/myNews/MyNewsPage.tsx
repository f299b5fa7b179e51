/*
 * Holds the My News page: a tab header over a pager with one body per tab. The active index lives
 * here and is changed by header taps, by swipes and by the tab sync hook, which share one setter.
 * A reader who is not registered gets sign-in cards in place of the bodies.
 */
import { IonPage } from '@ionic/react';
import { useCallback, useRef, useState, type ReactNode } from 'react';
import { usePageView } from '../../analytics';
import { useIsLoggedIn, usePiano } from '../../core/session';
import { useLogLoaded } from '../../kit/base';
import { useRouter } from '../../core/routing/routerContext';
import { SwipeablePages } from '../../kit/swipeablePages';
import { FeedTab } from '../keywordFeed/FeedTab';
import { FollowedKeywordList } from './FollowedKeywordList';
import { SignInCard } from './MyNewsCards';
import { MyNewsHeader } from './MyNewsHeader';
import { MY_NEWS_PAGE_VIEW, MY_NEWS_TAB_INDEX, getMyNewsTabs } from './myNewsTabs';
import { SAVED_ARTICLES_SIGN_IN, SavedArticlesTab } from './savedTab/SavedArticlesTab';
import { useIsRegisteredUser } from './useIsRegisteredUser';
import { useMyNewsTabSync } from './useMyNewsTabSync';
import styles from './MyNewsPage.module.css';

const PAGE_VIEW_OPTIONS = { usePathAsUrlOverride: true };

/** The page body: the tab strip over the three tab bodies side by side. */
export function MyNewsContent() {
  useLogLoaded('My News');
  usePageView(MY_NEWS_PAGE_VIEW, PAGE_VIEW_OPTIONS);
  const tabs = getMyNewsTabs();
  const registered = useIsRegisteredUser();
  // The strict comparison treats an answer other than true as signed out.
  const signedIn = useIsLoggedIn() === true;
  const { pianoId } = usePiano();
  const router = useRouter();

  // `||` rather than `??`, so that an empty `?tab=` also means the feed.
  const tabValue = router.query.tab || 'feed';
  // The initialiser runs on mount only. A registered reader arriving with `?tab=saved-articles`
  // starts on index 2, an unknown name gives 0, and a reader who is not registered starts on 0
  // whatever the query says.
  const [activeTabIndex, setActiveTabIndexState] = useState(() =>
    registered ? (MY_NEWS_TAB_INDEX[tabValue as keyof typeof MY_NEWS_TAB_INDEX] ?? 0) : 0,
  );
  // Mirrors the state so that the saved tab can read the current index without getting it as a
  // changing prop. It stays right only while changes go through setActiveTabIndex.
  const activeTabIndexRef = useRef(activeTabIndex);
  // The empty dependency list keeps one identity, which the header's memoised tabs depend on.
  const setActiveTabIndex = useCallback((index: number) => {
    activeTabIndexRef.current = index;
    setActiveTabIndexState(index);
  }, []);

  useMyNewsTabSync(tabValue, MY_NEWS_TAB_INDEX, setActiveTabIndex, router.pathname);

  // Follows the order of `tabs`, because the slides below look up their key by the same index.
  const bodies = tabs.map(({ variant }): ReactNode => {
    switch (variant) {
      case 'feed':
        return registered ? (
          <FeedTab />
        ) : (
          <SignInCard
            title="Log in to view your Feed"
            description="You have to log in to view articles in your Feed"
            signIn={pianoId.signIn}
          />
        );
      case 'list':
        return registered ? (
          <FollowedKeywordList variant="view" />
        ) : (
          <SignInCard
            title="Log in to view your Keywords"
            description="You have to log in to view your list of keywords"
            signIn={pianoId.signIn}
          />
        );
      case 'saved-articles':
        // Stricter than the other two tabs: the reader must be both registered and signed in.
        return registered && signedIn ? (
          <SavedArticlesTab activeTabIndexRef={activeTabIndexRef} />
        ) : (
          <SignInCard {...SAVED_ARTICLES_SIGN_IN} signIn={pianoId.signIn} />
        );
      default:
        // Reached when a tab variant is added without a body; it fails the render rather than
        // showing an empty slide.
        throw new Error('Unexpected tab variant');
    }
  });

  return (
    <>
      <MyNewsHeader tabs={tabs} activeTabIndex={activeTabIndex} setActiveTabIndex={setActiveTabIndex} />
      <div className={styles.myNewsPages}>
        <SwipeablePages variant="normal" index={activeTabIndex} onChangeIndex={setActiveTabIndex}>
          {bodies.map((body, index) => (
            <div
              key={tabs[index]?.variant}
              className={styles.myNewsSlide}
              data-my-news-tab={tabs[index]?.variant}
            >
              {body}
            </div>
          ))}
        </SwipeablePages>
      </div>
    </>
  );
}

/** The My News tab of the tab bar. */
export function MyNewsPage() {
  return (
    <IonPage>
      <MyNewsContent />
    </IonPage>
  );
}
