import { Suspense, useCallback, useId, useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { createPortal } from 'react-dom';
import { RippleButton, useDarkModeEnabled } from '../../kit';
import { pickAttributes, type PartAttributes } from '../../kit/base';
import { FontSizeIcon } from './FontSizeIcon';
import { FontSizePicker } from './FontSizePicker';
import { NO_DRAWER_DRAG_ATTRIBUTE } from './noDrawerDrag';
import articleToolbarStyles from './ArticleToolbar.module.css';
import { useDismissOnOutsidePress } from '../../kit/base';

export interface FontSizeButtonProps {
  attributes?: PartAttributes;
}

const PANEL_OFFSET_PX = 2;

// Presses there belong to a drawer or a slider beside the picker; they leave it open.
const KEEPS_OPEN = ['ion-modal', 'ion-backdrop', '[role="slider"]', `[${NO_DRAWER_DRAG_ATTRIBUTE}]`].join(
  ',',
);

function panelPosition(trigger: HTMLElement | null): CSSProperties {
  if (!trigger) return { position: 'fixed', visibility: 'hidden' };
  const rect = trigger.getBoundingClientRect();
  return {
    position: 'fixed',
    top: rect.bottom + PANEL_OFFSET_PX,
    right: Math.max(0, document.documentElement.clientWidth - rect.right),
  };
}

/** The "Aa" button; its popover holds the font size picker. */
export function FontSizeButton({ attributes }: FontSizeButtonProps) {
  const [open, setOpen] = useState(false);
  const [position, setPosition] = useState<CSSProperties>({});
  const triggerRef = useRef<HTMLButtonElement>(null);
  const panelRef = useRef<HTMLDivElement>(null);
  const close = useCallback(() => setOpen(false), []);
  const panelId = useId();
  const darkMode = String(useDarkModeEnabled());

  useLayoutEffect(() => {
    if (!open) return;
    const place = () => setPosition(panelPosition(triggerRef.current));
    place();
    window.addEventListener('resize', place);
    return () => window.removeEventListener('resize', place);
  }, [open]);

  useDismissOnOutsidePress({
    active: open,
    insideRefs: [panelRef, triggerRef],
    onOutsidePress: close,
    onEscape: close,
    keepOpenSelector: KEEPS_OPEN,
  });

  return (
    <>
      <RippleButton
        ref={triggerRef}
        variant="circle"
        className={articleToolbarStyles.fontSizeButton}
        aria-label="Font size"
        aria-expanded={open}
        aria-controls={open ? panelId : undefined}
        {...pickAttributes(attributes, 'fontSize')}
        onClick={() => setOpen((wasOpen) => !wasOpen)}
      >
        <FontSizeIcon className={articleToolbarStyles.fontSizeButtonIcon} />
      </RippleButton>
      {open &&
        createPortal(
          <div
            ref={panelRef}
            id={panelId}
            className={articleToolbarStyles.sliderContent}
            style={position}
            data-dark-mode={darkMode}
          >
            <Suspense fallback={null}>
              <FontSizePicker />
            </Suspense>
          </div>,
          document.body,
        )}
    </>
  );
}
