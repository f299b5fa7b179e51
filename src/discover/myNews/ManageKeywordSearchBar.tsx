/*
 * Takes a typed keyword and toggles it in the followed list, either through the search bar's
 * submit or through a tap on the row that mirrors the text. Both paths enter at handleSubmit,
 * which starts the async submit. Blank text, a lost connection and a missing user id are refused
 * before a change is requested; after that the outcome's status picks the toast. A refused or
 * failed change leaves the text in the field, so the reader can submit it again.
 */
import { useAtomValue } from 'jotai';
import { useState } from 'react';
import { capitalizeFirstLetter } from '../../core/routing/routes';
import { networkStatusAtom } from '../../core/network/networkStatus';
import { RippleButton } from '../../kit/buttons/RippleButton';
import { useDarkModeEnabled } from '../../core/display';
import { toast } from '../../kit/toasts';
import { SearchBar } from '../search/SearchBar';
import { KEYWORD_LIMIT_TEXT, normalizeKeyword } from './keywords';
import { useMyNews } from './myNewsState';
import { PlusIcon } from '../../kit/icons/PlusIcon';
import { TickCircleIcon } from '../../kit/icons/TickCircleIcon';
import styles from './FollowedKeywordList.module.css';

export const ACTION_FAILED_TEXT = 'Action failed. Please try again later.';
export { KEYWORD_LIMIT_TEXT };

/** The add-keyword bar of the Manage page: submitting a followed keyword unfollows it. */
export function ManageKeywordSearchBar() {
  const darkMode = String(useDarkModeEnabled());
  const { connected } = useAtomValue(networkStatusAtom);
  const { pianoUserId, keywords } = useMyNews();
  const { isSavedKeyword, changeKeyword } = keywords.extras;
  const [text, setText] = useState('');

  const submit = async () => {
    // Blanks only would follow an empty keyword.
    if (normalizeKeyword(text) === '') return;
    if (!connected) {
      toast({ title: 'Please go online to add keywords.', variant: 'destructive' });
      return;
    }
    // Checked after the connection, so a signed-out reader who is also offline sees only the toast
    // about going online.
    if (pianoUserId.value === '') {
      toast({ title: 'Log in for the ability to store keywords.', variant: 'destructive' });
      return;
    }
    // The limit and whether the keyword is followed are decided on the list the change is applied to, once the
    // changes before it are done; the toast tells what was sent.
    const outcome = await changeKeyword({ keyword: text, action: 'toggle' });
    if (outcome.status === 'limit') {
      toast({ title: KEYWORD_LIMIT_TEXT, variant: 'destructive' });
      return;
    }
    if (outcome.status === 'failed') {
      toast({ title: ACTION_FAILED_TEXT, variant: 'destructive' });
      return;
    }
    // `text` is the value captured when the reader submitted, so the toast names the keyword that
    // was sent even if the field was edited during the wait.
    const shown = capitalizeFirstLetter(text);
    // An unchanged list raises no toast, yet the field is still cleared below.
    if (outcome.status !== 'unchanged') {
      toast({
        title:
          outcome.status === 'removed'
            ? `'${shown}' has been removed from your followed keywords.`
            : `'${shown}' has been added to your followed keywords.`,
      });
    }
    // Compares with the field as it is now: submit "rugby", type on to "rugby league" while the
    // change runs, and the longer text stays. A plain setText('') would wipe it.
    setText((current) => (current === text ? '' : current));
  };
  const handleSubmit = () => {
    // The handler returns nothing to its caller, so a rejection has to be caught here or it would
    // surface as an unhandled one.
    submit().catch((error: unknown) => console.error('Failed to submit keyword:', error));
  };

  return (
    <div className={styles.manageKeywordSearchBar} data-dark-mode={darkMode}>
      <SearchBar
        placeholder="Add keywords"
        input={text}
        setInput={setText}
        enterKeyHint="done"
        onSubmit={handleSubmit}
      />
      {text !== '' && (
        <div
          className={styles.manageKeywordMirrorRow}
          data-dark-mode={darkMode}
          data-testid="keyword-mirror-row"
          onClick={handleSubmit}
        >
          <span className={styles.myNewsKeywordText}>{capitalizeFirstLetter(text)}</span>
          <RippleButton
            variant="circle"
            className={styles.manageKeywordMirrorButton}
            aria-label={isSavedKeyword(text) ? 'Unfollow keyword' : 'Follow keyword'}
          >
            {isSavedKeyword(text) ? <TickCircleIcon /> : <KeywordPlusMarker />}
          </RippleButton>
        </div>
      )}
    </div>
  );
}

/** The white plus on its disc. */
export function KeywordPlusMarker() {
  return (
    <span className={styles.keywordPlusMarker}>
      <PlusIcon />
    </span>
  );
}
