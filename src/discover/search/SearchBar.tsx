/*
 * Draws a controlled search field: the text lives with the caller, which gets each change through
 * setInput, while only the focus state is kept here. Focus and dark mode together choose the
 * CSS-module classes. Enter reaches onSubmit through the key-up handler, not through the form's
 * submit event, which is merely cancelled.
 */
import { useState, type InputHTMLAttributes, type KeyboardEvent } from 'react';
import { RippleButton } from '../../kit';
import { useDarkModeEnabled } from '../../core/display';
import { MaxWidthWrapper } from '../../kit/layout/MaxWidthWrapper';
import { SearchBarClearIcon, SearchBarIcon } from './SearchBarIcon';
import styles from './SearchBar.module.css';

export interface SearchBarProps {
  placeholder: string;
  input: string;
  setInput: (text: string) => void;
  enterKeyHint?: InputHTMLAttributes<HTMLInputElement>['enterKeyHint'];
  onSubmit?: () => void;
}

/** A one-line search field with a clear button; its form never navigates. */
export function SearchBar({
  placeholder,
  input,
  setInput,
  enterKeyHint = 'search',
  onSubmit,
}: SearchBarProps) {
  const darkMode = useDarkModeEnabled();
  const [focused, setFocused] = useState(false);
  // Dark variants are found by name, so a key passed here needs a partner in the stylesheet ending
  // in Dark: a focused bar in dark mode reads searchBarWrapperActiveDark.
  const themed = (key: string) => styles[darkMode ? `${key}Dark` : key];

  const handleKeyUp = (event: KeyboardEvent<HTMLInputElement>) => {
    // Without onSubmit, Enter does nothing here; SearchPage passes none, as it searches from the
    // text itself.
    if (event.code === 'Enter') onSubmit?.();
  };

  return (
    <MaxWidthWrapper>
      <div className={themed(focused ? 'searchBarWrapperActive' : 'searchBarWrapper')}>
        <SearchBarIcon />
        <form
          className={styles.searchBarForm}
          method="dialog"
          action="."
          onSubmit={(event) => event.preventDefault()}
        >
          <input
            type="search"
            className={themed('searchBarInput')}
            placeholder={placeholder}
            enterKeyHint={enterKeyHint}
            value={input}
            onChange={(event) => setInput(event.currentTarget.value ?? '')}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            onKeyUp={handleKeyUp}
          />
        </form>
        {input !== '' ? (
          <RippleButton
            variant="circle"
            className={styles.closeButton}
            aria-label="Clear search"
            onClick={() => setInput('')}
          >
            <SearchBarClearIcon className={themed('searchBarCloseIcon')} />
          </RippleButton>
        ) : null}
      </div>
    </MaxWidthWrapper>
  );
}
