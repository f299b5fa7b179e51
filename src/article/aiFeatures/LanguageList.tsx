/*
 * Renders the open list of languages and reports a choice or a wish to close through onChoose and
 * onClose; it keeps no open state of its own. A layout effect measures the list and its trigger,
 * asks placePopup for a position, and repeats this on resize and scroll. Scroll position feeds
 * canScroll, which shows or hides the two scroll buttons. Those buttons scroll in throttled steps
 * on a touch screen and continuously under a hovering pointer. Keyboard focus moves among the
 * options themselves, starting from the selected one after mounting.
 */
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type KeyboardEvent as ReactKeyboardEvent,
  type RefObject,
} from 'react';
import { ChevronRightIcon } from '../../home/blocks/lumen300/ChevronRightIcon';
import { mergeClassNames } from '../../kit/base/classNames';
import { RippleEffect } from '../../kit/buttons/RippleEffect';
import { useDarkModeEnabled } from '../../kit/display/DarkModeEnabledProvider';
import { TRANSLATION_LANGUAGES, type TranslationLanguage } from '../translation/translationLanguages';
import { CheckIcon } from './aiFeatureIcons';
import { placePopup, viewportSize } from './popupPlacement';
import { readSafeAreaInsets, selectCollisionPadding } from './selectCollisionPadding';
import languageSelectStyles from './TranslationLanguageSelect.module.css';
import { useDismissOnOutsidePress } from '../../kit/base';

export const SELECT_SIDE_OFFSET_PX = 5;
/** How far one tap on a scroll button moves the list on a touch screen. */
export const TOUCH_SCROLL_STEP_PX = 40;
/** Both scroll buttons together scroll at most once in this time on a touch screen. */
export const TOUCH_SCROLL_THROTTLE_MS = 1000;
/**
 * One hover tick moves the list 8 px, and a tick comes every 30 ms, so a resting pointer scrolls
 * about 267 px a second.
 */
const HOVER_SCROLL_STEP_PX = 8;
const HOVER_SCROLL_EVERY_MS = 30;

/**
 * Ionic's class for a pressable host plus a ripple container class, shared by the scroll buttons
 * and the options, which each hold a RippleEffect.
 */
const RIPPLE_HOST = 'ion-activatable ripple-parent';

export interface LanguageListProps {
  id: string;
  triggerRef: RefObject<HTMLElement | null>;
  value: TranslationLanguage;
  navigationBottom: number;
  touch: boolean;
  onChoose: (code: TranslationLanguage) => void;
  /**
   * The flag tells the owner whether focus should return to the trigger: true for Escape and Tab,
   * false for a press outside.
   */
  onClose: (refocus: boolean) => void;
}

type Direction = 'up' | 'down';

/**
 * Falls back to setting scrollTop where an element has no scrollBy, as in some DOM implementations
 * without layout; the behavior argument has no effect on that path.
 */
function scrollList(list: HTMLElement, delta: number, behavior: ScrollBehavior) {
  if (typeof list.scrollBy === 'function') list.scrollBy({ top: delta, behavior });
  else list.scrollTop += delta;
}

/** The open list of the language select, placed beside its trigger and kept inside the safe area. */
export function LanguageList({
  id,
  triggerRef,
  value,
  navigationBottom,
  touch,
  onChoose,
  onClose,
}: LanguageListProps) {
  const darkMode = String(useDarkModeEnabled());
  const contentRef = useRef<HTMLDivElement>(null);
  const viewportRef = useRef<HTMLDivElement>(null);
  // Minus infinity makes the elapsed time infinite for the first tap, so the throttle never
  // swallows it.
  const lastTouchScroll = useRef(Number.NEGATIVE_INFINITY);
  // Holds the running hover interval, or null when none runs. A ref is enough because nothing
  // rendered depends on it.
  const hoverScroll = useRef<ReturnType<typeof setInterval> | null>(null);
  // Transparent, not hidden, until placed: the chosen item takes the focus at once.
  const [style, setStyle] = useState<CSSProperties>({ position: 'fixed', top: 0, left: 0, opacity: 0 });
  const [canScroll, setCanScroll] = useState({ up: false, down: false });

  // Works out which scroll buttons have somewhere to go. The 1 px of slack absorbs fractional
  // scroll positions: with 400 px of content in a 300 px viewport, a scrollTop of 99.5 gives
  // 399.5, which is not below 399, so the down button counts as finished.
  const readScroll = useCallback(() => {
    const list = viewportRef.current;
    if (!list) return;
    setCanScroll({
      up: list.scrollTop > 0,
      down: list.scrollTop + list.clientHeight < list.scrollHeight - 1,
    });
  }, []);

  // Runs as a layout effect so the list is measured and placed before the browser paints. With
  // room below, a trigger whose bottom is at 100 puts the list's top at 105.
  useLayoutEffect(() => {
    const place = () => {
      const anchor = triggerRef.current?.getBoundingClientRect();
      const content = contentRef.current;
      if (!anchor || !content) return;
      // The height comes from the viewport's scrollHeight, not the content's box, because an
      // earlier maxHeight may already have shrunk the box. Measuring the shrunken box would make a
      // list that once lacked room appear to fit.
      const placement = placePopup({
        anchor,
        size: {
          width: content.offsetWidth,
          height: viewportRef.current?.scrollHeight ?? content.offsetHeight,
        },
        side: 'bottom',
        align: 'start',
        sideOffset: SELECT_SIDE_OFFSET_PX,
        padding: selectCollisionPadding(readSafeAreaInsets(), navigationBottom),
        viewport: viewportSize(),
      });
      // Replaces the whole style object, so the initial opacity of 0 disappears along with the
      // provisional corner position.
      setStyle({
        position: 'fixed',
        top: placement.top,
        left: placement.left,
        maxHeight: placement.maxHeight,
      });
      readScroll();
    };
    place();
    window.addEventListener('resize', place);
    // Scroll events do not bubble, so the capture flag is what lets the window notice scrolling
    // inside nested containers, this list included. The removal below must pass the same flag or
    // the listener would stay.
    window.addEventListener('scroll', place, true);
    return () => {
      window.removeEventListener('resize', place);
      window.removeEventListener('scroll', place, true);
    };
  }, [triggerRef, navigationBottom, readScroll]);

  // Runs once after mounting and finds the chosen option by its aria-selected attribute. Leaving
  // preventScroll false lets the browser bring an option further down the list into view. A value
  // matching no option leaves the focus where it was.
  useEffect(() => {
    const selected = viewportRef.current?.querySelector<HTMLElement>('[aria-selected="true"]');
    selected?.focus({ preventScroll: false });
  }, []);

  // The trigger is listed as inside along with the list, so a press on it is left to the trigger's
  // own handling.
  useDismissOnOutsidePress({
    active: true,
    insideRefs: [contentRef, triggerRef],
    onOutsidePress: () => onClose(false),
    onEscape: () => onClose(true),
  });

  // Safe to call when nothing is running, which lets pointer leave, a new hover and unmounting
  // share it.
  const stopHoverScroll = useCallback(() => {
    if (hoverScroll.current !== null) clearInterval(hoverScroll.current);
    hoverScroll.current = null;
  }, []);
  // Returns the stop function as the effect's cleanup, so an interval cannot outlive the list.
  useEffect(() => stopHoverScroll, [stopHoverScroll]);

  // Both buttons share one timestamp. With taps at 0, 600 and 1000 ms, the first and third scroll;
  // the second is dropped without moving the timestamp, so repeated tapping does not extend the
  // wait.
  const scrollOnTouch = useCallback((direction: Direction) => {
    const list = viewportRef.current;
    const now = Date.now();
    if (!list || now - lastTouchScroll.current < TOUCH_SCROLL_THROTTLE_MS) return;
    lastTouchScroll.current = now;
    scrollList(list, direction === 'up' ? -TOUCH_SCROLL_STEP_PX : TOUCH_SCROLL_STEP_PX, 'smooth');
  }, []);

  // Touch starts need a listener that may cancel them, which the page-wide passive ones may not.
  const upButtonRef = useRef<HTMLButtonElement>(null);
  const downButtonRef = useRef<HTMLButtonElement>(null);
  // The buttons stay mounted and are hidden with display: none, so both refs are filled when this
  // runs and the listeners survive changes of canScroll.
  useEffect(() => {
    if (!touch) return;
    const pairs: Array<[HTMLButtonElement | null, Direction]> = [
      [upButtonRef.current, 'up'],
      [downButtonRef.current, 'down'],
    ];
    const removers = pairs.map(([button, direction]) => {
      if (!button) return () => {};
      const onTouchStart = (event: TouchEvent) => {
        // Cancelling the touch start also suppresses the click a browser would derive from the
        // tap, so one tap does not reach scrollOnTouch twice.
        event.preventDefault();
        event.stopPropagation();
        scrollOnTouch(direction);
      };
      button.addEventListener('touchstart', onTouchStart, { passive: false });
      return () => button.removeEventListener('touchstart', onTouchStart);
    });
    return () => removers.forEach((remove) => remove());
  }, [touch, scrollOnTouch]);

  const scrollButton = (direction: Direction) => {
    const shown = direction === 'up' ? canScroll.up : canScroll.down;
    const step = direction === 'up' ? -HOVER_SCROLL_STEP_PX : HOVER_SCROLL_STEP_PX;
    return (
      <button
        ref={direction === 'up' ? upButtonRef : downButtonRef}
        type="button"
        tabIndex={-1}
        aria-hidden="true"
        data-direction={direction}
        className={mergeClassNames(RIPPLE_HOST, languageSelectStyles.languageSelectScrollButton)}
        style={shown ? undefined : { display: 'none' }}
        onClick={(event) => {
          // Covers a click that arrives without a touch start; the shared throttle still limits
          // it.
          if (!touch) return;
          event.preventDefault();
          event.stopPropagation();
          scrollOnTouch(direction);
        }}
        onPointerEnter={() => {
          if (touch) return;
          // Clears an interval left from an earlier enter first, since overwriting the ref would
          // lose the only handle to it.
          stopHoverScroll();
          hoverScroll.current = setInterval(() => {
            const list = viewportRef.current;
            if (list) scrollList(list, step, 'auto');
          }, HOVER_SCROLL_EVERY_MS);
        }}
        onPointerLeave={stopHoverScroll}
      >
        <RippleEffect />
        <ChevronRightIcon
          className={mergeClassNames(
            languageSelectStyles.languageSelectScrollIcon,
            direction === 'up' ? languageSelectStyles.pointsUp : languageSelectStyles.pointsDown,
          )}
        />
      </button>
    );
  };

  // Moves real DOM focus. If no option has it, current is -1: ArrowDown then lands on index 0, and
  // ArrowUp asks for -2, which is clamped to 0.
  const moveFocus = (event: ReactKeyboardEvent<HTMLDivElement>) => {
    const options = Array.from(viewportRef.current?.querySelectorAll<HTMLElement>('[role="option"]') ?? []);
    const current = options.indexOf(document.activeElement as HTMLElement);
    // Clamps instead of wrapping: with eight options, ArrowDown on index 7 asks for 8 and stays on
    // 7. An empty list yields options[0], which is undefined, and the optional call does nothing.
    const focusAt = (index: number) => options[Math.max(0, Math.min(index, options.length - 1))]?.focus();
    switch (event.key) {
      case 'ArrowDown':
        event.preventDefault();
        focusAt(current + 1);
        break;
      case 'ArrowUp':
        event.preventDefault();
        focusAt(current - 1);
        break;
      case 'Home':
        event.preventDefault();
        focusAt(0);
        break;
      case 'End':
        event.preventDefault();
        focusAt(options.length - 1);
        break;
      // Tab closes the list and asks for focus to return to the trigger, in place of the browser's
      // move to the next focusable element.
      case 'Tab':
        event.preventDefault();
        onClose(true);
        break;
    }
  };

  return (
    <div
      ref={contentRef}
      className={languageSelectStyles.languageSelectContent}
      data-dark-mode={darkMode}
      style={style}
      onKeyDown={moveFocus}
    >
      {scrollButton('up')}
      <div
        ref={viewportRef}
        id={id}
        role="listbox"
        aria-labelledby="translation-language-label"
        className={languageSelectStyles.languageSelectViewport}
        onScroll={readScroll}
      >
        {TRANSLATION_LANGUAGES.map(({ code, label }, index) => {
          const selected = code === value;
          return (
            <div key={code} role="presentation">
              {index > 0 && <div role="separator" className={languageSelectStyles.languageSelectDivider} />}
              <div
                role="option"
                tabIndex={-1}
                aria-selected={selected}
                data-value={code}
                data-dark-mode={darkMode}
                data-trackable="translation-language-option"
                className={mergeClassNames(RIPPLE_HOST, languageSelectStyles.languageSelectItem)}
                onClick={() => onChoose(code)}
                onKeyDown={(event) => {
                  // Options are divs, so Enter and Space need handling that a native button would
                  // supply. Preventing the default keeps Space from scrolling. The event still
                  // bubbles to moveFocus, which ignores both keys.
                  if (event.key === 'Enter' || event.key === ' ') {
                    event.preventDefault();
                    onChoose(code);
                  }
                }}
              >
                <RippleEffect />
                <span className={languageSelectStyles.languageSelectItemLabel}>{label}</span>
                {selected && <CheckIcon className={languageSelectStyles.languageSelectCheck} />}
              </div>
            </div>
          );
        })}
      </div>
      {scrollButton('down')}
    </div>
  );
}
