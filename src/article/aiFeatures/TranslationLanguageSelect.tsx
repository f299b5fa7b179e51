/*
 * Builds the article language menu on Radix Select, with either the built-in trigger or one the
 * caller supplies. The current language comes from useTranslationLanguage; a choice passes through
 * choose, which checks it, stores it and reports it to analytics. Open state is held here because
 * opening also triggers a new reading of the safe-area insets. Those insets and the navigation's
 * bottom edge form the padding that Radix uses to keep the list on screen. On touch screens,
 * useTouchScroll replaces the primitive's scroll button behaviour with single throttled steps.
 */
import * as Select from '@radix-ui/react-select';
import {
  useCallback,
  useContext,
  useMemo,
  useRef,
  useState,
  type PointerEvent,
  type ReactElement,
} from 'react';
import { useOrviaTracking } from '../../analytics';
import { ChevronRightIcon } from '../../kit/icons/ChevronRightIcon';
import { mergeClassNames } from '../../kit/base/classNames';
import { RippleEffect } from '../../kit/buttons/RippleEffect';
import { useDarkModeEnabled } from '../../core/display/DarkModeEnabledProvider';
import { setTranslationCustomObjects } from '../translation/translationTracking';
import {
  isTranslationLanguage,
  TRANSLATION_LANGUAGES,
  translationLanguageLabel,
} from '../../core/translation/translationLanguages';
import { useTranslationLanguage } from '../translation/useTranslationLanguage';
import { CheckIcon, ChevronUpIcon, TranslateIcon } from '../../kit/icons/aiFeatureIcons';
import { NavigationRefContext } from './NavigationRefContext';
import { readSafeAreaInsets, selectCollisionPadding } from './selectCollisionPadding';
import { useIsTouchDevice } from './useIsTouchDevice';
import { useNavigationBottom } from './useNavigationBottom';
import languageSelectStyles from './TranslationLanguageSelect.module.css';

/**
 * Ties the hidden label to whichever trigger is rendered and to the list. It is a fixed id, so two
 * selects in one document would share it.
 */
export const TRANSLATION_LANGUAGE_LABEL_ID = 'translation-language-label';
export const SELECT_SIDE_OFFSET_PX = 5;
/** How far one tap on a scroll button moves the list on a touch screen. */
export const TOUCH_SCROLL_STEP_PX = 40;
/** Both scroll buttons together scroll at most once in this time on a touch screen. */
export const TOUCH_SCROLL_THROTTLE_MS = 1000;

/**
 * Ionic's class for a pressable host plus a ripple container class, used on the scroll buttons and
 * the items.
 */
const RIPPLE_HOST = 'ion-activatable ripple-parent';

export interface TranslationLanguageSelectProps {
  /** Replaces the default trigger: a button element, which becomes the select's trigger. */
  customTrigger?: ReactElement;
}

type Direction = 'up' | 'down';

/** The list's scroll buttons scroll by steps on a touch screen, at most once a second for both together. */
function useTouchScroll(touch: boolean) {
  const viewportRef = useRef<HTMLDivElement>(null);
  // Starts at minus infinity so that the first tap passes the throttle whatever the clock says.
  const lastScroll = useRef(Number.NEGATIVE_INFINITY);
  // The empty dependency list is sound because everything that changes is read through refs. A tap
  // 400 ms after a scroll is dropped, and one after 1000 ms scrolls again; dropped taps leave the
  // timestamp alone.
  const scroll = useCallback((direction: Direction) => {
    const list = viewportRef.current;
    const now = Date.now();
    if (!list || now - lastScroll.current < TOUCH_SCROLL_THROTTLE_MS) return;
    lastScroll.current = now;
    list.scrollBy({
      top: direction === 'up' ? -TOUCH_SCROLL_STEP_PX : TOUCH_SCROLL_STEP_PX,
      behavior: 'smooth',
    });
  }, []);
  // Returns properties to spread onto a scroll button. Without touch the object is empty, so the
  // primitive's own hover scrolling stays in charge.
  const handlers = (direction: Direction) =>
    touch
      ? {
          // Ahead of the primitive's own hover scrolling, which a finger would set going.
          onPointerDown: (event: PointerEvent) => {
            // Radix runs a caller's handler first and skips its own when the default is prevented,
            // so this line is what stops continuous scrolling from starting under the finger.
            event.preventDefault();
            event.stopPropagation();
            scroll(direction);
          },
          // The primitive can also start its scrolling from a pointer move, so cancelling the
          // pointer down alone would not be enough.
          onPointerMove: (event: PointerEvent) => event.preventDefault(),
        }
      : {};
  // The caller must attach viewportRef to the scrolling viewport; until then a tap finds no list
  // and does nothing.
  return { viewportRef, handlers };
}

/** The menu of article languages; the choice is stored and reported to analytics. */
export function TranslationLanguageSelect({ customTrigger }: TranslationLanguageSelectProps) {
  const { translationLanguage, setTranslationLanguage, isLoading } = useTranslationLanguage();
  const { orviaTracking } = useOrviaTracking();
  const darkMode = String(useDarkModeEnabled());
  const touch = useIsTouchDevice();
  const { navigationRef } = useContext(NavigationRefContext);
  // The context's default reference is null, so the hook has to be called with null when no
  // provider is present.
  const navigationBottom = useNavigationBottom(navigationRef);
  // Controlled here and not left to Radix, because the padding below and the default trigger's
  // chevron both depend on it.
  const [open, setOpen] = useState(false);
  const { viewportRef, handlers } = useTouchScroll(touch);
  // The insets are read again at each opening.
  const padding = useMemo(
    () => selectCollisionPadding(readSafeAreaInsets(), navigationBottom),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- `open` marks a new reading
    [open, navigationBottom],
  );

  // Radix passes the value as a plain string. The guard narrows it to a known language code, and
  // any other value returns before storage or analytics sees it.
  const choose = (value: string) => {
    if (!isTranslationLanguage(value)) return;
    const code = value;
    // The custom objects are set before the click is tracked, so the new language is already in
    // place on the tracker when the action is sent.
    setTranslationLanguage(code);
    setTranslationCustomObjects(orviaTracking, code);
    orviaTracking.trackCustomAction('click', 'button', {
      button_click_event: 'translation_language_change',
      selected_content_translation_language: code,
    });
  };

  // The up and down buttons are separate Radix components that share one look and one set of
  // handlers. Radix itself mounts each of them only while the list can scroll that way, so no
  // visibility state is kept here.
  const scrollButton = (direction: Direction) => {
    const Button = direction === 'up' ? Select.ScrollUpButton : Select.ScrollDownButton;
    return (
      <Button
        data-direction={direction}
        className={mergeClassNames(RIPPLE_HOST, languageSelectStyles.languageSelectScrollButton)}
        {...handlers(direction)}
      >
        <RippleEffect />
        <ChevronRightIcon
          className={mergeClassNames(
            languageSelectStyles.languageSelectScrollIcon,
            direction === 'up' ? languageSelectStyles.pointsUp : languageSelectStyles.pointsDown,
          )}
        />
      </Button>
    );
  };

  // The hidden label sits outside the trigger choice, so it names a custom trigger as well as the
  // default one. With asChild, Radix renders no button of its own and merges its properties into
  // the caller's element, which must therefore accept a ref and those properties. Changing the key
  // on the content remounts the list, which discards its scroll position and position
  // measurements.
  return (
    <Select.Root
      value={translationLanguage}
      onValueChange={choose}
      open={open}
      onOpenChange={setOpen}
      disabled={isLoading}
    >
      <span id={TRANSLATION_LANGUAGE_LABEL_ID} className={languageSelectStyles.visuallyHidden}>
        Translation language
      </span>
      {customTrigger ? (
        <Select.Trigger asChild aria-labelledby={TRANSLATION_LANGUAGE_LABEL_ID}>
          {customTrigger}
        </Select.Trigger>
      ) : (
        <Select.Trigger
          className={languageSelectStyles.languageSelectTrigger}
          aria-labelledby={TRANSLATION_LANGUAGE_LABEL_ID}
          data-dark-mode={darkMode}
        >
          <TranslateIcon className={languageSelectStyles.languageSelectIcon} />
          <span className={languageSelectStyles.languageSelectValue}>
            {translationLanguageLabel(translationLanguage)}
          </span>
          <ChevronUpIcon className={languageSelectStyles.languageSelectChevron} data-open={String(open)} />
        </Select.Trigger>
      )}
      <Select.Portal>
        <Select.Content
          // A new list whenever the navigation's bottom edge moves.
          key={navigationBottom}
          position="popper"
          side="bottom"
          align="start"
          sideOffset={SELECT_SIDE_OFFSET_PX}
          collisionPadding={padding}
          className={languageSelectStyles.languageSelectContent}
          data-dark-mode={darkMode}
          aria-labelledby={TRANSLATION_LANGUAGE_LABEL_ID}
        >
          {scrollButton('up')}
          <Select.Viewport ref={viewportRef} className={languageSelectStyles.languageSelectViewport}>
            {TRANSLATION_LANGUAGES.map(({ code, label }, index) => (
              <div key={code} role="presentation">
                {index > 0 && <Select.Separator className={languageSelectStyles.languageSelectDivider} />}
                <Select.Item
                  value={code}
                  data-dark-mode={darkMode}
                  data-trackable="translation-language-option"
                  className={mergeClassNames(RIPPLE_HOST, languageSelectStyles.languageSelectItem)}
                >
                  <RippleEffect />
                  <Select.ItemText>
                    <span className={languageSelectStyles.languageSelectItemLabel}>{label}</span>
                  </Select.ItemText>
                  <Select.ItemIndicator>
                    <CheckIcon className={languageSelectStyles.languageSelectCheck} />
                  </Select.ItemIndicator>
                </Select.Item>
              </div>
            ))}
          </Select.Viewport>
          {scrollButton('down')}
        </Select.Content>
      </Select.Portal>
    </Select.Root>
  );
}
