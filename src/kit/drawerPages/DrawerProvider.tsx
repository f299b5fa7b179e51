/*
 * Holds the open flag, body height and two element refs of a drawer and hands them down through a
 * context, so that components below it can open, measure and close the same drawer without passing
 * props. The open flag is also passed up to the app-wide flag when a provider for that is above,
 * and a window event can close the drawer from outside the tree. Readers use the hook at the end,
 * which throws or gives null when the context is empty.
 */
import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type Dispatch,
  type ReactNode,
  type RefObject,
  type SetStateAction,
} from 'react';
import { CLOSE_ALL_DRAWERS_EVENT } from '../../core/dialogs/dialogQueue';
import { useGlobalDrawerReport } from './GlobalDrawerPageProvider';

export interface DrawerContextValue {
  open: boolean;
  setOpen: Dispatch<SetStateAction<boolean>>;
  /** The height of the drawer body's scroll area in pixels; null until the first fit. */
  height: number | null;
  setHeight: Dispatch<SetStateAction<number | null>>;
  outerDrawerRef: RefObject<HTMLDivElement | null>;
  innerDrawerRef: RefObject<HTMLDivElement | null>;
  shouldScaleBackground: boolean;
  closeOnNavigation: boolean;
}

export const DrawerContext = createContext<DrawerContextValue | null>(null);

export interface DrawerProviderProps {
  children?: ReactNode;
  shouldScaleBackground?: unknown;
  closeOnNavigation?: boolean;
  defaultOpen?: boolean;
}

/** One drawer's state, shared by its trigger and its sheet. */
export function DrawerProvider({
  children,
  shouldScaleBackground,
  closeOnNavigation = false,
  defaultOpen = false,
}: DrawerProviderProps) {
  const [open, setOpen] = useState(defaultOpen);
  const [height, setHeight] = useState<number | null>(null);
  const outerDrawerRef = useRef<HTMLDivElement>(null);
  const innerDrawerRef = useRef<HTMLDivElement>(null);
  // The prop is typed unknown, so its truthiness decides; a boolean also keeps the memo below
  // steady if the caller passes a new object on every render.
  const scaleBackground = Boolean(shouldScaleBackground);

  // The flag follows whichever drawer changed last, as the home screen's back button expects.
  const reportOpen = useGlobalDrawerReport();
  // Runs at mount as well, so a drawer with defaultOpen is reported without any click.
  useEffect(() => {
    reportOpen?.(open);
  }, [open, reportOpen]);

  useEffect(() => {
    const close = () => setOpen(false);
    window.addEventListener(CLOSE_ALL_DRAWERS_EVENT, close);
    return () => window.removeEventListener(CLOSE_ALL_DRAWERS_EVENT, close);
  }, []);

  // The setters and refs keep their identity between renders, which is why the dependency list
  // leaves them out.
  const value = useMemo<DrawerContextValue>(
    () => ({
      open,
      setOpen,
      height,
      setHeight,
      outerDrawerRef,
      innerDrawerRef,
      shouldScaleBackground: scaleBackground,
      closeOnNavigation,
    }),
    [open, height, scaleBackground, closeOnNavigation],
  );
  return <DrawerContext value={value}>{children}</DrawerContext>;
}

/**
 * A literal true gives a non-null type; a plain boolean falls to the next overload, whose caller
 * must handle null.
 */
export function useDrawerContext(options: { required: true }): DrawerContextValue;
export function useDrawerContext(options: { required: boolean }): DrawerContextValue | null;
export function useDrawerContext({ required }: { required: boolean }): DrawerContextValue | null {
  const value = useContext(DrawerContext);
  if (!value && required) {
    throw new Error(
      'useDrawerContext must be used within a DrawerProvider. This is normally automatically provided by the DrawerPageRoot component.',
    );
  }
  return value;
}
