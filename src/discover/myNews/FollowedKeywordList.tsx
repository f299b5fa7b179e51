/*
 * Shows the followed keywords, either as links to their feeds or as rows that toggle following. In
 * the edit variant a tap passes the loading and connection checks, then one debounce shared by the
 * list, and then sends the change; the outcome sets the row's marker and the toast. The rows are
 * local state merged with the followed list, so an unfollowed keyword stays visible and can be
 * followed again. Refs carry the newest callbacks into the debounced function, which is created
 * once and outlives many renders.
 */
import { IonContent, IonSpinner } from '@ionic/react';
import { useAtomValue } from 'jotai';
import { memo, useEffect, useRef, useState } from 'react';
import { leadingDebounce } from '../../core/async/leadingDebounce';
import { APP_ROUTES, capitalizeFirstLetter } from '../../core/routing/routes';
import { networkStatusAtom } from '../../core/network/networkStatus';
import { MaxWidthWrapper } from '../../kit/layout/MaxWidthWrapper';
import { LoadingSpinner, PullToRefresh } from '../../kit/buttons';
import { useDarkModeEnabled } from '../../core/display';
import { ErrorScreen } from '../../kit/messages';
import { useRouter } from '../../core/routing/routerContext';
import { ChevronDownIcon } from '../../kit/settingsRows/ChevronDownIcon';
import { toast } from '../../kit/toasts';
import { ButtonWithText } from '../../kit/buttons/ButtonWithText';
import { CogIcon } from './CogIcon';
import {
  KeywordRowState,
  initialKeywordRows,
  mergeKeywordRows,
  withRowState,
  type KeywordRow,
} from './keywordRows';
import {
  ACTION_FAILED_TEXT,
  KEYWORD_LIMIT_TEXT,
  KeywordPlusMarker,
  ManageKeywordSearchBar,
} from './ManageKeywordSearchBar';
import { MyNewsEmptyState, NoKeywordsCard } from './MyNewsCards';
import { useMyNews } from './myNewsState';
import { TickCircleIcon } from '../../kit/icons/TickCircleIcon';
import styles from './FollowedKeywordList.module.css';
import { errorMessage } from '../../core/errors/errorMessage';

/** Taps on the rows of one list closer together than this are dropped. */
export const KEYWORD_TAP_DEBOUNCE_MS = 500;

export type FollowedKeywordListVariant = 'view' | 'edit';

/**
 * Any state other than loading or saved gets the plus, so a removed row offers to follow again.
 */
function RowMarker({ state }: { state: KeywordRowState }) {
  if (state === KeywordRowState.LOADING) {
    return <IonSpinner name="circular" color="primary" className={styles.keywordRowSpinner} />;
  }
  return state === KeywordRowState.SAVED ? <TickCircleIcon /> : <KeywordPlusMarker />;
}

/** The edit variant's rows: their states outlive changes of the followed list while the list is mounted. */
function useKeywordRows(followed: readonly string[]) {
  const [rows, setRows] = useState<KeywordRow[]>(() => initialKeywordRows(followed));
  const [mergedFor, setMergedFor] = useState(followed);
  // Setting state while rendering makes React render again before showing stale rows. The check is
  // by identity, so the followed list must keep the same array while unchanged; a new array on
  // each render would loop.
  if (mergedFor !== followed) {
    setMergedFor(followed);
    setRows((current) => mergeKeywordRows(current, followed));
  }
  return [rows, setRows] as const;
}

function FollowedKeywordListBody({ variant }: { variant: FollowedKeywordListVariant }) {
  const darkMode = useDarkModeEnabled();
  const { push } = useRouter();
  const { connected } = useAtomValue(networkStatusAtom);
  const { keywords, loading, error, refetchPreferencesData } = useMyNews();
  const followed = keywords.value;
  const { isSavedKeyword, changeKeyword } = keywords.extras;
  // Called for both variants because hooks cannot be conditional; only the edit variant draws
  // these rows.
  const [rows, setRows] = useKeywordRows(followed);

  // The one debounced toggler of the list reads the latest state through this.
  const latest = useRef({ isSavedKeyword, changeKeyword });
  // Without a dependency list this runs after each commit, so a change that settles later sees the
  // list of that moment, not the one from the tap.
  useEffect(() => {
    latest.current = { isSavedKeyword, changeKeyword };
  });

  const toggle = (keyword: string) => {
    // The followed list, not the marker on the row, decides the direction of the change.
    const following = latest.current.isSavedKeyword(keyword);
    setRows((current) => withRowState(current, keyword, KeywordRowState.LOADING));
    const shown = capitalizeFirstLetter(keyword);
    // A function, because it must be read after the change settles. If unfollowing 'trade' fails
    // and it is still in the list, the row goes back to SAVED.
    const actualState = () =>
      latest.current.isSavedKeyword(keyword) ? KeywordRowState.SAVED : KeywordRowState.REMOVED;
    latest.current
      .changeKeyword({ keyword, action: following ? 'unfollow' : 'follow' })
      .then((outcome) => {
        // These outcomes changed nothing, so the row leaves LOADING for whatever the list now
        // says. 'unchanged' does so without a toast.
        if (outcome.status === 'limit' || outcome.status === 'failed' || outcome.status === 'unchanged') {
          setRows((current) => withRowState(current, keyword, actualState()));
          if (outcome.status === 'limit') toast({ title: KEYWORD_LIMIT_TEXT, variant: 'destructive' });
          if (outcome.status === 'failed') toast({ title: ACTION_FAILED_TEXT, variant: 'destructive' });
          return;
        }
        // Taken from the outcome rather than from the direction read at the tap, as the list may
        // have changed in between.
        const removed = outcome.status === 'removed';
        setRows((current) =>
          withRowState(current, keyword, removed ? KeywordRowState.REMOVED : KeywordRowState.SAVED),
        );
        toast({
          title: removed
            ? `You are no longer following '${shown}'.`
            : `'${shown}' has been added to your followed keywords.`,
          variant: 'info',
        });
      })
      .catch((failure: unknown) => console.error('Failed to change keyword:', failure));
  };
  // The debounced function is kept from the first tap on, so it calls through this ref instead of
  // holding on to that render's toggle.
  const toggleRef = useRef(toggle);
  useEffect(() => {
    toggleRef.current = toggle;
  });
  // One debounce for all rows of the list, made at the first tap.
  const debouncedToggle = useRef<((keyword: string) => void) | null>(null);

  const tapEditRow = (keyword: string) => {
    // The checks stand before the debounce, so a tap refused here does not use up the 500 ms
    // window.
    if (loading) return;
    if (!connected) {
      toast({ title: 'Please go online to manage keywords.', variant: 'destructive' });
      return;
    }
    // The same instance must serve each tap, as it holds the timing; a new one per render or per
    // row would let quick taps through.
    debouncedToggle.current ??= leadingDebounce(
      (tapped: string) => toggleRef.current(tapped),
      KEYWORD_TAP_DEBOUNCE_MS,
    );
    debouncedToggle.current(keyword);
  };

  const openFeed = (keyword: string) => {
    const target = APP_ROUTES.feed(keyword);
    push(target).catch((failure: unknown) =>
      console.error(`Error navigating to ${target}: ${errorMessage(failure)}`),
    );
  };
  const openManage = () => {
    push(APP_ROUTES.manage).catch((failure: unknown) =>
      console.error(`Error navigating to ${APP_ROUTES.manage}: ${errorMessage(failure)}`),
    );
  };

  // Error and spinner appear only while no keyword is held, so a failed or running reload leaves a
  // known list on screen. An empty view variant gets the card, but an empty edit variant falls
  // through to the list branch, which holds the bar for adding keywords.
  let body;
  let pullToRefresh = true;
  if (error && followed.length === 0) {
    body = <ErrorScreen refetch={refetchPreferencesData} />;
  } else if (loading && followed.length === 0) {
    body = <LoadingSpinner />;
    // A load is already running, so pulling for another is turned off.
    pullToRefresh = false;
  } else if (variant === 'view' && followed.length === 0) {
    body = <NoKeywordsCard />;
  } else {
    // The class name is put together from theme and variant: dark and edit give
    // myNewsKeywordDarkEdit. Renaming one of the four classes in the stylesheet would not show up
    // in a search for its full name here.
    const rowClass =
      styles[
        darkMode
          ? `myNewsKeywordDark${variant === 'view' ? 'View' : 'Edit'}`
          : `myNewsKeyword${variant === 'view' ? 'View' : 'Edit'}`
      ];
    body = (
      <MaxWidthWrapper>
        {variant === 'edit' && <ManageKeywordSearchBar />}
        <div className={styles.myNewsKeywordListHeader}>
          <h2 className={styles.myNewsKeywordListTitle}>Keywords You Follow</h2>
          {variant === 'view' && (
            <ButtonWithText
              text="Manage"
              icon={
                <CogIcon className={styles[darkMode ? 'myNewsKeywordCogIconDark' : 'myNewsKeywordCogIcon']} />
              }
              reverse
              textModifiers={
                styles[darkMode ? 'myNewsKeywordListManageWrapperDark' : 'myNewsKeywordListManageWrapper']
              }
              onClick={openManage}
            />
          )}
        </div>
        {variant === 'edit' && rows.length === 0 && followed.length === 0 && <MyNewsEmptyState type="list" />}
        <ul className={styles.myNewsKeywordList}>
          {variant === 'view'
            ? followed.map((keyword, index) => (
                // The server may hold one keyword in two cases, which read the same here.
                <li key={`${index}:${keyword}`}>
                  <button type="button" className={rowClass} onClick={() => openFeed(keyword)}>
                    <span className={styles.myNewsKeywordText}>{capitalizeFirstLetter(keyword)}</span>
                    <ChevronDownIcon className={styles.myNewsKeywordChevron} />
                  </button>
                </li>
              ))
            : rows.map(({ keyword, state }) => (
                <li key={keyword}>
                  <button
                    type="button"
                    className={rowClass}
                    data-state={state}
                    onClick={() => tapEditRow(keyword)}
                  >
                    <RowMarker state={state} />
                    <span className={styles.myNewsKeywordText}>{capitalizeFirstLetter(keyword)}</span>
                  </button>
                </li>
              ))}
        </ul>
      </MaxWidthWrapper>
    );
  }

  return (
    <IonContent forceOverscroll>
      <PullToRefresh onRefresh={refetchPreferencesData} disabled={!pullToRefresh}>
        {body}
      </PullToRefresh>
    </IonContent>
  );
}

/** The followed keywords: to open their feeds ("view") or to follow and unfollow them ("edit"). */
export const FollowedKeywordList = memo(FollowedKeywordListBody);
// Without this, developer tools would show the name of the inner function.
FollowedKeywordList.displayName = 'FollowedKeywordList';
