import { useAtomValue } from 'jotai';
import { useState } from 'react';
import { capitalizeFirstLetter } from '../../core/app/routes';
import { networkStatusAtom } from '../../core/network/networkStatus';
import { RippleButton } from '../../kit/buttons/RippleButton';
import { useDarkModeEnabled } from '../../kit/display';
import { toast } from '../../kit/toasts';
import { SearchBar } from '../search/SearchBar';
import { MAX_KEYWORDS, normalizeKeyword } from './keywords';
import { useMyNews } from './myNewsState';
import { PlusIcon } from './PlusIcon';
import { TickCircleIcon } from './TickCircleIcon';
import styles from './FollowedKeywordList.module.css';

export const ACTION_FAILED_TEXT = 'Action failed. Please try again later.';
export const KEYWORD_LIMIT_TEXT = `You can only save up to ${MAX_KEYWORDS} keywords.`;

/** The add-keyword bar of the Manage page: submitting a followed keyword unfollows it. */
export function ManageKeywordSearchBar() {
  const darkMode = String(useDarkModeEnabled());
  const { connected } = useAtomValue(networkStatusAtom);
  const { pianoUserId, keywords } = useMyNews();
  const { isSavedKeyword, saveKeyword } = keywords.extras;
  const [text, setText] = useState('');

  const submit = async () => {
    // Blanks only would follow an empty keyword.
    if (normalizeKeyword(text) === '') return;
    if (!connected) {
      toast({ title: 'Please go online to add keywords.', variant: 'destructive' });
      return;
    }
    if (pianoUserId.value === '') {
      toast({ title: 'Log in for the ability to store keywords.', variant: 'destructive' });
      return;
    }
    const wasFollowed = isSavedKeyword(text);
    if (keywords.value.length >= MAX_KEYWORDS && !wasFollowed) {
      toast({ title: KEYWORD_LIMIT_TEXT, variant: 'destructive' });
      return;
    }
    const failure = await saveKeyword(text);
    if (failure !== null) {
      toast({ title: ACTION_FAILED_TEXT, variant: 'destructive' });
      return;
    }
    const shown = capitalizeFirstLetter(text);
    toast({
      title: wasFollowed
        ? `'${shown}' has been removed from your followed keywords.`
        : `'${shown}' has been added to your followed keywords.`,
    });
    setText('');
  };
  const handleSubmit = () => {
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
