import {
  useCallback,
  useEffect,
  useId,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type FocusEvent,
  type MouseEvent,
  type PointerEvent,
  type ReactElement,
  type Ref,
} from 'react';
import { createPortal } from 'react-dom';
import { useDarkModeEnabled } from '../../kit/display/DarkModeEnabledProvider';
import { Link } from '../../kit/router';
import { placePopup, viewportSize, type PopupSide } from './popupPlacement';
import { TriggerSlot } from './TriggerSlot';
import { useIsTouchDevice } from './useIsTouchDevice';
import featureHintStyles from './FeatureHint.module.css';
import { useDismissOnOutsidePress } from '../../kit/base';

export const HINT_SIDE_OFFSET_PX = 5;
export const HINT_COLLISION_PADDING_PX = 10;
// Lets the pointer travel from the trigger onto the tooltip (to reach its link) without closing it.
const TOOLTIP_CLOSE_GRACE_MS = 120;

/**
 * Touches there belong to a bottom drawer (such as the audio player's), its overlay, a slider, or an element
 * the drawer must not drag: they leave an open hint open.
 */
const KEEPS_HINT_OPEN = [
  'ion-modal',
  'ion-backdrop',
  '[data-vaul-drawer]',
  '[data-vaul-overlay]',
  '[role="slider"]',
  '[data-vaul-no-drag]',
].join(',');

interface TriggerProps {
  ref?: Ref<HTMLElement>;
  onClick?: (event: MouseEvent<HTMLElement>) => void;
  onPointerEnter?: (event: PointerEvent<HTMLElement>) => void;
  onPointerLeave?: (event: PointerEvent<HTMLElement>) => void;
  onFocus?: (event: FocusEvent<HTMLElement>) => void;
  onBlur?: (event: FocusEvent<HTMLElement>) => void;
  'aria-expanded'?: boolean;
  'aria-describedby'?: string;
  'aria-controls'?: string;
}

export interface FeatureHintProps {
  /** The trigger element. */
  button: ReactElement<TriggerProps>;
  tooltipText: string;
  position?: PopupSide;
  linkText?: string;
  linkUrl?: string;
}

interface HintContentProps {
  id: string;
  role: 'dialog' | 'tooltip';
  anchorRef: React.RefObject<HTMLElement | null>;
  position: PopupSide;
  tooltipText: string;
  linkText?: string;
  linkUrl?: string;
  contentRef: React.RefObject<HTMLDivElement | null>;
  onLinkTap: () => void;
  onPointerEnter?: () => void;
  onPointerLeave?: () => void;
}

function HintPopoverContent({
  id,
  role,
  anchorRef,
  position,
  tooltipText,
  linkText,
  linkUrl,
  contentRef,
  onLinkTap,
  onPointerEnter,
  onPointerLeave,
}: HintContentProps) {
  const darkMode = String(useDarkModeEnabled());
  const [style, setStyle] = useState<CSSProperties>({
    position: 'fixed',
    top: 0,
    left: 0,
    visibility: 'hidden',
  });
  const [side, setSide] = useState(position);

  useLayoutEffect(() => {
    const place = () => {
      const anchor = anchorRef.current?.getBoundingClientRect();
      const content = contentRef.current;
      if (!anchor || !content) return;
      const padding = HINT_COLLISION_PADDING_PX;
      const placement = placePopup({
        anchor,
        size: { width: content.offsetWidth, height: content.offsetHeight },
        side: position,
        align: 'center',
        sideOffset: HINT_SIDE_OFFSET_PX,
        padding: { top: padding, right: padding, bottom: padding, left: padding },
        viewport: viewportSize(),
      });
      setStyle({ position: 'fixed', top: placement.top, left: placement.left });
      setSide(placement.side);
    };
    place();
    window.addEventListener('resize', place);
    window.addEventListener('scroll', place, true);
    return () => {
      window.removeEventListener('resize', place);
      window.removeEventListener('scroll', place, true);
    };
  }, [anchorRef, contentRef, position]);

  return (
    <div
      ref={contentRef}
      id={id}
      role={role}
      className={featureHintStyles.featureHintContent}
      data-dark-mode={darkMode}
      data-side={side}
      style={style}
      onPointerEnter={onPointerEnter}
      onPointerLeave={onPointerLeave}
    >
      <p className={featureHintStyles.featureHintText}>
        {tooltipText}
        {linkText && linkUrl && (
          <>
            {' '}
            <Link
              href={linkUrl}
              target="_blank"
              className={featureHintStyles.featureHintLink}
              onClick={onLinkTap}
            >
              {linkText}
            </Link>
          </>
        )}
      </p>
    </div>
  );
}

/** A hint around any trigger: a tooltip on hover and focus, or a popover opened by a tap on touch screens. */
export function FeatureHint({ button, tooltipText, position = 'top', linkText, linkUrl }: FeatureHintProps) {
  const touch = useIsTouchDevice();
  const [open, setOpen] = useState(false);
  const anchorRef = useRef<HTMLElement | null>(null);
  const contentRef = useRef<HTMLDivElement | null>(null);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const id = useId();

  const cancelClose = useCallback(() => {
    if (closeTimer.current !== null) clearTimeout(closeTimer.current);
    closeTimer.current = null;
  }, []);
  const close = useCallback(() => {
    cancelClose();
    setOpen(false);
  }, [cancelClose]);
  const closeSoon = useCallback(() => {
    cancelClose();
    closeTimer.current = setTimeout(() => setOpen(false), TOOLTIP_CLOSE_GRACE_MS);
  }, [cancelClose]);
  const show = useCallback(() => {
    cancelClose();
    setOpen(true);
  }, [cancelClose]);
  useEffect(() => cancelClose, [cancelClose]);

  const hide = useCallback(() => setOpen(false), []);
  useDismissOnOutsidePress({
    active: open && touch,
    insideRefs: [contentRef, anchorRef],
    onOutsidePress: hide,
    onEscape: hide,
    keepOpenSelector: KEEPS_HINT_OPEN,
  });

  const trigger = (
    <TriggerSlot
      element={button}
      slotProps={
        touch
          ? {
              ref: anchorRef,
              onClick: () => setOpen((wasOpen) => !wasOpen),
              'aria-expanded': open,
              'aria-controls': open ? id : undefined,
            }
          : {
              ref: anchorRef,
              onPointerEnter: show,
              onPointerLeave: closeSoon,
              onFocus: show,
              onBlur: close,
              'aria-describedby': open ? id : undefined,
            }
      }
    />
  );

  return (
    <>
      {trigger}
      {open &&
        createPortal(
          <HintPopoverContent
            id={id}
            role={touch ? 'dialog' : 'tooltip'}
            anchorRef={anchorRef}
            contentRef={contentRef}
            position={position}
            tooltipText={tooltipText}
            linkText={linkText}
            linkUrl={linkUrl}
            onLinkTap={close}
            onPointerEnter={touch ? undefined : cancelClose}
            onPointerLeave={touch ? undefined : closeSoon}
          />,
          document.body,
        )}
    </>
  );
}
