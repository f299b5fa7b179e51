import {
  useCallback,
  useContext,
  useId,
  useRef,
  useState,
  type KeyboardEvent,
  type MouseEvent,
  type ReactElement,
  type Ref,
} from 'react';
import { createPortal } from 'react-dom';
import { useOrviaTracking } from '../../analytics';
import { useDarkModeEnabled } from '../../kit/display/DarkModeEnabledProvider';
import { setTranslationCustomObjects } from '../translation/translationTracking';
import { translationLanguageLabel, type TranslationLanguage } from '../translation/translationLanguages';
import { useTranslationLanguage } from '../translation/useTranslationLanguage';
import { ChevronUpIcon, TranslateIcon } from './aiFeatureIcons';
import { LanguageList } from './LanguageList';
import { NavigationRefContext } from './NavigationRefContext';
import { TriggerSlot } from './TriggerSlot';
import { useIsTouchDevice } from './useIsTouchDevice';
import { useNavigationBottom } from './useNavigationBottom';
import languageSelectStyles from './TranslationLanguageSelect.module.css';

export const TRANSLATION_LANGUAGE_LABEL_ID = 'translation-language-label';

/** What the select puts on its trigger; a custom trigger must hand these to its button element. */
export interface LanguageTriggerProps {
  ref: Ref<HTMLButtonElement>;
  onClick: (event: MouseEvent<HTMLButtonElement>) => void;
  onKeyDown: (event: KeyboardEvent<HTMLButtonElement>) => void;
  disabled: boolean;
  'aria-haspopup': 'listbox';
  'aria-expanded': boolean;
  'aria-controls'?: string;
  'data-state': 'open' | 'closed';
}

export interface TranslationLanguageSelectProps {
  /** Replaces the default trigger; it receives the trigger's properties (reference, handlers, state). */
  customTrigger?: ReactElement<Partial<LanguageTriggerProps> & { 'aria-labelledby'?: string }>;
}

/** The menu of article languages; the choice is stored and reported to analytics. */
export function TranslationLanguageSelect({ customTrigger }: TranslationLanguageSelectProps) {
  const { translationLanguage, setTranslationLanguage, isLoading } = useTranslationLanguage();
  const { orviaTracking } = useOrviaTracking();
  const darkMode = String(useDarkModeEnabled());
  const touch = useIsTouchDevice();
  const { navigationRef } = useContext(NavigationRefContext);
  const navigationBottom = useNavigationBottom(navigationRef);
  const [open, setOpen] = useState(false);
  const triggerRef = useRef<HTMLButtonElement>(null);
  const listId = useId();

  const close = useCallback((refocus: boolean) => {
    setOpen(false);
    if (refocus) triggerRef.current?.focus();
  }, []);

  const choose = (code: TranslationLanguage) => {
    setTranslationLanguage(code);
    setTranslationCustomObjects(orviaTracking, code);
    orviaTracking.trackCustomAction('click', 'button', {
      button_click_event: 'translation_language_change',
      selected_content_translation_language: code,
    });
    close(true);
  };

  const toggle = () => {
    if (!isLoading) setOpen((wasOpen) => !wasOpen);
  };
  const openWithKeys = (event: KeyboardEvent<HTMLButtonElement>) => {
    if (isLoading || open) return;
    if (event.key === 'ArrowDown' || event.key === 'ArrowUp') {
      event.preventDefault();
      setOpen(true);
    }
  };

  const triggerProps: LanguageTriggerProps = {
    ref: triggerRef,
    onClick: toggle,
    onKeyDown: openWithKeys,
    disabled: isLoading,
    'aria-haspopup': 'listbox',
    'aria-expanded': open,
    'aria-controls': open ? listId : undefined,
    'data-state': open ? 'open' : 'closed',
  };

  const trigger = customTrigger ? (
    <TriggerSlot
      element={customTrigger}
      slotProps={{
        ...triggerProps,
        disabled: isLoading || customTrigger.props.disabled === true,
        'aria-labelledby': customTrigger.props['aria-labelledby'] ?? TRANSLATION_LANGUAGE_LABEL_ID,
      }}
    />
  ) : (
    <button
      type="button"
      className={languageSelectStyles.languageSelectTrigger}
      aria-labelledby={TRANSLATION_LANGUAGE_LABEL_ID}
      data-dark-mode={darkMode}
      {...triggerProps}
    >
      <TranslateIcon className={languageSelectStyles.languageSelectIcon} />
      <span className={languageSelectStyles.languageSelectValue}>
        {translationLanguageLabel(translationLanguage)}
      </span>
      <ChevronUpIcon className={languageSelectStyles.languageSelectChevron} data-open={String(open)} />
    </button>
  );

  return (
    <>
      <span id={TRANSLATION_LANGUAGE_LABEL_ID} className={languageSelectStyles.visuallyHidden}>
        Translation language
      </span>
      {trigger}
      {open &&
        createPortal(
          <LanguageList
            key={navigationBottom}
            id={listId}
            triggerRef={triggerRef}
            value={translationLanguage}
            navigationBottom={navigationBottom}
            touch={touch}
            onChoose={choose}
            onClose={close}
          />,
          document.body,
        )}
    </>
  );
}
