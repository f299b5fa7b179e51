/*
 * Slides an app bar out of view on downward scrolling and brings it back on upward scrolling or
 * near the top. Root holds the shared state: handleScroll passes an element's offsets, and the
 * direction from the monitor that setScrollElement started, to decideScroll, then stores and
 * announces the result. Header turns the hidden flag into a transform and reports its measured
 * height, which Buffer uses as the spacer's height. Header and Buffer therefore need a Root above
 * them, while Content takes nothing from the context.
 */
import { IonContent } from '@ionic/react';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
  type Ref,
} from 'react';
import { AppBarHeader, type AppBarHeaderProps } from './AppBarHeader';
import { AppBarToolbar } from './AppBarToolbar';
import { decideScroll } from './scrollDecision';
import { monitorScrollDirection, type ScrollDirectionMonitor } from './scrollDirectionMonitor';
import { onScreenOrientationChange } from '../../core/native/screenOrientation';
import { TOOLBAR_HEIGHT } from './toolbarHeight';
import autoHideScrollHeaderStyles from './AutoHideScrollHeader.module.css';

/** Window event with detail {hidden}, sent each time a scroll sets the header's state. */
export const AUTO_HIDE_SCROLL_HEADER_CHANGE_EVENT = 'auto-hide-scroll-header-change';

/** After a rotation the layout settles in steps; the header is measured again at each. */
const ORIENTATION_REMEASURE_DELAYS_MS = [500, 1000, 2000];

export interface AutoHideScrollHeaderContextValue {
  hidden: boolean;
  setHidden: (hidden: boolean) => void;
  handleScroll: (element: HTMLElement) => void;
  /**
   * Starts following this element's direction in place of the former one; null only stops. With no
   * element set the direction stays null, so handleScroll can show the header but never hide it.
   */
  setScrollElement: (element: HTMLElement | null) => void;
  /**
   * Pixels: an estimate at first, then the header's measured height.
   */
  toolbarHeight: number;
  setToolbarHeight: (height: number) => void;
}

export const AutoHideScrollHeaderContext = createContext<AutoHideScrollHeaderContextValue | null>(null);

export function useAutoHideScrollHeader(): AutoHideScrollHeaderContextValue {
  const value = useContext(AutoHideScrollHeaderContext);
  if (!value) throw new Error('useAutoHideScrollHeader must be used within an AutoHideScrollHeader.Root');
  return value;
}

/** The status bar's height as the safe-area variables give it (0 in a browser). */
function safeAreaTop(): number {
  const value = getComputedStyle(document.documentElement).getPropertyValue('--safe-area-inset-app-top');
  // An unset variable parses to NaN, which becomes 0; "47px" gives 47.
  return Number.parseFloat(value) || 0;
}

function Root({ children }: { children?: ReactNode }) {
  const [hidden, setHiddenState] = useState(false);
  // The estimate gives Buffer a usable height before the first measurement: a 47 px inset gives 52
  // + 47 = 99.
  const [toolbarHeight, setToolbarHeight] = useState(() => TOOLBAR_HEIGHT + safeAreaTop());
  // Scroll events arrive faster than renders: the evaluation reads the latest values from refs.
  const hiddenRef = useRef(false);
  // The last offset decideScroll asked to remember, not the last one seen: after a jump from 0 to
  // 300 hides the header, this is still 0.
  const rememberedOffsetRef = useRef(0);
  const monitorRef = useRef<ScrollDirectionMonitor | null>(null);

  // Writes the ref along with the state, so that a scroll event arriving before the next render
  // already sees the new value.
  const setHidden = useCallback((value: boolean) => {
    hiddenRef.current = value;
    setHiddenState(value);
  }, []);

  const handleScroll = useCallback(
    (element: HTMLElement) => {
      const offset = element.scrollTop;
      const decision = decideScroll(
        { offset, scrollHeight: element.scrollHeight, clientHeight: element.clientHeight },
        rememberedOffsetRef.current,
        hiddenRef.current,
        monitorRef.current?.direction() ?? null,
      );
      // Must come before the early return, because a move under the threshold changes nothing yet
      // still has to be remembered.
      if (decision.remember) rememberedOffsetRef.current = offset;
      // Compares with undefined because false is a real instruction to show. At offset 0 that
      // instruction comes every time, so the event is sent even when the header is already shown.
      if (decision.hidden === undefined) return;
      setHidden(decision.hidden);
      window.dispatchEvent(
        new CustomEvent(AUTO_HIDE_SCROLL_HEADER_CHANGE_EVENT, { detail: { hidden: decision.hidden } }),
      );
    },
    [setHidden],
  );

  const setScrollElement = useCallback((element: HTMLElement | null) => {
    // Removes the old element's scroll listener before its monitor is dropped; afterwards nothing
    // would hold a reference to stop it.
    monitorRef.current?.stop();
    monitorRef.current = element ? monitorScrollDirection(element) : null;
  }, []);

  // Reads the ref at unmount, so it stops whichever monitor is current by then.
  useEffect(() => () => monitorRef.current?.stop(), []);

  const value = useMemo(
    () => ({ hidden, setHidden, handleScroll, setScrollElement, toolbarHeight, setToolbarHeight }),
    [hidden, setHidden, handleScroll, setScrollElement, toolbarHeight],
  );
  return <AutoHideScrollHeaderContext value={value}>{children}</AutoHideScrollHeaderContext>;
}

function Header({ appBarProps = {} }: { appBarProps?: AppBarHeaderProps }) {
  const { hidden, toolbarHeight, setToolbarHeight } = useAutoHideScrollHeader();
  const headerRef = useRef<HTMLIonHeaderElement>(null);

  const measure = useCallback(() => {
    const height = headerRef.current?.getBoundingClientRect().height ?? 0;
    // Zero means no element or no layout yet; keeping the last height stops Buffer from collapsing
    // and the content from jumping under the header.
    if (height !== 0) setToolbarHeight(height);
  }, [setToolbarHeight]);

  useEffect(() => {
    measure();
  }, [measure, toolbarHeight]);

  useEffect(() => {
    const header = headerRef.current;
    if (!header) return;
    const observer = new ResizeObserver(() => measure());
    observer.observe(header);
    return () => observer.disconnect();
  }, [measure]);

  useEffect(() => {
    const timers: ReturnType<typeof setTimeout>[] = [];
    const listening = onScreenOrientationChange(() => {
      // Each rotation adds three timers without cancelling earlier ones, so two quick turns leave
      // six; the cleanup clears them all.
      for (const delay of ORIENTATION_REMEASURE_DELAYS_MS) timers.push(setTimeout(measure, delay));
    });
    listening.catch((error: unknown) =>
      console.error(`Error adding screen orientation listener: ${String(error)}`),
    );
    return () => {
      for (const timer of timers) clearTimeout(timer);
      // Registration is asynchronous, so the removal waits on its promise; an unmount before it
      // resolves still removes the listener. The empty handler covers a failed registration, which
      // is already logged above.
      listening.then(
        (stop) =>
          stop().catch((error: unknown) =>
            console.error(`Error removing screen orientation listener: ${String(error)}`),
          ),
        () => {},
      );
    };
  }, [measure]);

  // Moves up by the toolbar's 52 px only, not by the full height: a 99 px header keeps its lowest
  // 47 px in view. The caller's headerStyle is spread last and can override any of these values.
  const headerStyle: CSSProperties = {
    position: 'absolute',
    top: 0,
    width: '100%',
    transform: hidden ? `translateY(-${TOOLBAR_HEIGHT}px)` : 'none',
    marginBottom: hidden ? -TOOLBAR_HEIGHT : 0,
    transition: 'transform 0.1s ease-in-out, margin-bottom 0.1s ease-in-out',
    ...appBarProps.headerStyle,
  };
  return (
    <AppBarHeader
      {...appBarProps}
      ref={headerRef}
      headerStyle={headerStyle}
      overrideToolbar={hidden ? <AppBarToolbar /> : appBarProps.overrideToolbar}
    />
  );
}

function Content({ children, ref }: { children?: ReactNode; ref?: Ref<HTMLDivElement> }) {
  return (
    <IonContent>
      <div ref={ref} className={autoHideScrollHeaderStyles.content}>
        {children}
      </div>
    </IonContent>
  );
}

/** Put first in the scrolled content, so that it starts below the header. */
function Buffer() {
  const { toolbarHeight } = useAutoHideScrollHeader();
  return <div style={{ height: toolbarHeight }} aria-hidden />;
}

/** A header that slides away while the reader scrolls down and comes back on the way up or near the top. */
export const AutoHideScrollHeader = { Root, Header, Content, Buffer };
