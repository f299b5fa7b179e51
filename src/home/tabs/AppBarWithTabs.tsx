/*
 * Draws an app bar with a row of tab buttons below its toolbar and, on request, a round button
 * that opens the home editor. The caller owns the selection: a click just calls that tab's
 * onClick, and the bar changes once a new activeTabIndex comes in. The strip element is held in
 * state rather than in a ref, so the centring effect and the one in useFaders run again as soon as
 * it is mounted. Smooth scrolling started by the first reaches the second through the strip's
 * scroll events.
 */
import { useEffect, useRef, useState } from 'react';
import { APP_ROUTES } from '../../core/routing/routes';
import { AppBarHeader, RippleButton, RippleEffect, type AppBarContent } from '../../kit';
import { useDarkModeEnabled } from '../../core/display';
import { useRouter } from '../../core/routing/routerContext';
import { PenIcon } from './PenIcon';
import appBarWithTabsStyles from './AppBarWithTabs.module.css';
import { errorMessage } from '../../core/errors/errorMessage';

export interface AppBarTab {
  text: string;
  onClick: (index: number) => void;
}

export interface AppBarWithTabsProps {
  content?: AppBarContent;
  tabs: readonly AppBarTab[];
  activeTabIndex: number;
  /** Show the pen button that opens Edit Home. */
  includeEditor?: boolean;
}

/** Delays after an index change at which the active tab is scrolled to the middle of the strip. */
const SCROLL_INTO_VIEW_DELAYS_MS = [350, 750];
const FADER_DELAY_MS = 500;

/**
 * Tells at which edges of the strip tabs are hidden. The effect does not read activeTabIndex or
 * tabCount; they are dependencies so that it measures again when either changes, as added tabs
 * widen the content without a scroll event.
 */
function useFaders(strip: HTMLDivElement | null, enabled: boolean, activeTabIndex: number, tabCount: number) {
  const [faders, setFaders] = useState({ left: false, right: false });
  useEffect(() => {
    if (!strip || !enabled) return;
    const update = () => {
      const left = strip.scrollLeft >= 1;
      // The distance still left to scroll. With scrollWidth 600, clientWidth 400 and scrollLeft
      // 150, 50 pixels remain and the right fader shows; at scrollLeft 200 none remain. The
      // threshold of 1 ignores fractions of a pixel.
      const right = strip.scrollWidth - strip.clientWidth - strip.scrollLeft >= 1;
      // Handing back the same object lets React skip the render when neither edge has changed.
      setFaders((current) => (current.left === left && current.right === right ? current : { left, right }));
    };
    const timers = new Set<ReturnType<typeof setTimeout>>();
    // Backs up scrollend. Timers are not cancelled by later scroll events, so the last measurement
    // comes 500 ms after the last event.
    const updateLater = () => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        update();
      }, FADER_DELAY_MS);
      timers.add(timer);
    };
    update();
    strip.addEventListener('scrollend', update);
    strip.addEventListener('scroll', updateLater);
    return () => {
      strip.removeEventListener('scrollend', update);
      strip.removeEventListener('scroll', updateLater);
      timers.forEach(clearTimeout);
    };
  }, [strip, enabled, activeTabIndex, tabCount]);
  // While disabled the effect returns early and leaves the last measurement in state, so that
  // stale value is masked here.
  return enabled ? faders : { left: false, right: false };
}

/** An app bar whose tab strip sits below its toolbar; the caller holds the active index. */
export function AppBarWithTabs({
  content,
  tabs,
  activeTabIndex,
  includeEditor = false,
}: AppBarWithTabsProps) {
  const darkMode = String(useDarkModeEnabled());
  const { push } = useRouter();
  const [strip, setStrip] = useState<HTMLDivElement | null>(null);
  const tabRefs = useRef<Array<HTMLButtonElement | null>>([]);
  const faders = useFaders(strip, includeEditor, activeTabIndex, tabs.length);

  useEffect(() => {
    if (!strip) return;
    const timers = SCROLL_INTO_VIEW_DELAYS_MS.map((delay) =>
      setTimeout(() => {
        // Looked up when the timer fires, not when it is set. An index without a mounted tab is
        // skipped.
        const tab = tabRefs.current[activeTabIndex];
        if (!tab) return;
        // Puts the tab's middle at the strip's middle: offsetLeft 500 and width 100 in a strip 400
        // wide give 500 - 150 = 350. Near the left end the result is negative, which the browser
        // clamps to 0.
        const left = tab.offsetLeft - (strip.clientWidth - tab.offsetWidth) / 2;
        strip.scrollTo({ left, behavior: 'smooth' });
      }, delay),
    );
    // A new index cancels scrolls still pending for the former tab, which would otherwise pull the
    // strip back.
    return () => timers.forEach(clearTimeout);
  }, [strip, activeTabIndex]);

  const openEditor = () => {
    push(APP_ROUTES.editHome).catch((error: unknown) =>
      console.error(`Failed to navigate to edit-timelines: ${errorMessage(error)}`),
    );
  };

  return (
    <AppBarHeader content={content}>
      <div className={appBarWithTabsStyles.tabStripFrame} data-dark-mode={darkMode}>
        <div
          ref={setStrip}
          className={[appBarWithTabsStyles.tabStrip, includeEditor && appBarWithTabsStyles.tabStripWithEditor]
            .filter(Boolean)
            .join(' ')}
          role="tablist"
          data-testid="home-tab-strip"
        >
          {tabs.map((tab, index) => {
            const selected = index === activeTabIndex;
            const classes = [
              appBarWithTabsStyles.tab,
              'ion-activatable',
              selected && appBarWithTabsStyles.tabSelected,
              includeEditor && index === tabs.length - 1 && appBarWithTabsStyles.tabWithEditorLast,
            ];
            return (
              <button
                key={index}
                ref={(element) => {
                  // React passes null when the button unmounts, which empties the slot of a
                  // removed tab.
                  tabRefs.current[index] = element;
                }}
                type="button"
                role="tab"
                aria-selected={selected}
                className={classes.filter(Boolean).join(' ')}
                onClick={() => tab.onClick(index)}
              >
                {tab.text}
                <RippleEffect />
                {selected && <span className={appBarWithTabsStyles.tabIndicator} data-dark-mode={darkMode} />}
              </button>
            );
          })}
          {includeEditor && <span className={appBarWithTabsStyles.tabStripEnd} aria-hidden="true" />}
        </div>
        {faders.left && <div className={`${appBarWithTabsStyles.fader} ${appBarWithTabsStyles.faderLeft}`} />}
        {faders.right && (
          <div className={`${appBarWithTabsStyles.fader} ${appBarWithTabsStyles.faderRight}`} />
        )}
        {includeEditor && (
          <RippleButton
            variant="circle"
            className={appBarWithTabsStyles.editButton}
            aria-label="Edit Home"
            data-action-location="home>edit timeline"
            onClick={openEditor}
          >
            <PenIcon />
          </RippleButton>
        )}
      </div>
    </AppBarHeader>
  );
}
