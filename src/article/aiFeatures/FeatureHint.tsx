/*
 * Wraps a trigger element in a hint whose form depends on the device: a Radix popover on touch
 * screens, a Radix tooltip elsewhere. Both forms share one open state, one text element and one
 * set of placement props, so they differ just in how they open and close. The text may end in a
 * link, and tapping it closes the hint through that shared state.
 */
import * as Popover from '@radix-ui/react-popover';
import * as Tooltip from '@radix-ui/react-tooltip';
import { useState, type ReactElement } from 'react';
import { useDarkModeEnabled } from '../../core/display/DarkModeEnabledProvider';
import { Link } from '../../kit/router';
import { pressKeepsPopupOpen } from '../toolbar/noDrawerDrag';
import { useIsTouchDevice } from './useIsTouchDevice';
import featureHintStyles from './FeatureHint.module.css';

/**
 * Gap in pixels between the trigger and the hint.
 */
export const HINT_SIDE_OFFSET_PX = 5;
/**
 * Distance in pixels that Radix keeps from the edges of the viewport when it moves the hint to
 * fit.
 */
export const HINT_COLLISION_PADDING_PX = 10;

export type HintSide = 'top' | 'bottom' | 'left' | 'right';

/**
 * Both triggers use asChild, which merges handlers, ARIA attributes and a ref into the button
 * element; a component passed here must hand them on to its DOM node.
 */
export interface FeatureHintProps {
  /** The trigger element. */
  button: ReactElement;
  tooltipText: string;
  position?: HintSide;
  linkText?: string;
  linkUrl?: string;
}

interface HintTextProps {
  tooltipText: string;
  linkText?: string;
  linkUrl?: string;
  onLinkTap: () => void;
}

/**
 * The link needs both its text and its URL; with one of them missing or empty, the plain text
 * stands alone.
 */
function HintText({ tooltipText, linkText, linkUrl, onLinkTap }: HintTextProps) {
  return (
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
  );
}

/** A hint around any trigger: a tooltip on hover and focus, or a popover opened by a tap on touch screens. */
export function FeatureHint({ button, tooltipText, position = 'top', linkText, linkUrl }: FeatureHintProps) {
  const touch = useIsTouchDevice();
  // Controlled here rather than inside Radix so that the link's tap can close the hint as well.
  const [open, setOpen] = useState(false);
  const darkMode = String(useDarkModeEnabled());
  const text = (
    <HintText
      tooltipText={tooltipText}
      linkText={linkText}
      linkUrl={linkUrl}
      onLinkTap={() => setOpen(false)}
    />
  );
  // The portals draw the content away from the trigger's place in the page, so the dark-mode flag
  // travels on the content itself, as the string "true" or "false".
  const placement = {
    className: featureHintStyles.featureHintContent,
    side: position,
    sideOffset: HINT_SIDE_OFFSET_PX,
    collisionPadding: HINT_COLLISION_PADDING_PX,
    'data-dark-mode': darkMode,
  };

  // The hooks above run before this branch, which keeps their order the same for either form.
  // Preventing the open auto-focus stops Radix from moving focus into the popover.
  if (touch) {
    return (
      <Popover.Root open={open} onOpenChange={setOpen}>
        <Popover.Trigger asChild>{button}</Popover.Trigger>
        <Popover.Portal>
          <Popover.Content
            {...placement}
            onOpenAutoFocus={(event) => event.preventDefault()}
            onInteractOutside={(event) => {
              // Touches on the audio player's sheet, its scrubber or another drawer leave the hint up.
              if (pressKeepsPopupOpen(event.target)) event.preventDefault();
            }}
          >
            {text}
          </Popover.Content>
        </Popover.Portal>
      </Popover.Root>
    );
  }
  // The tooltip brings its own provider, so callers need none around them, and the zero delay
  // opens it as soon as the trigger is hovered.
  return (
    <Tooltip.Provider delayDuration={0}>
      <Tooltip.Root open={open} onOpenChange={setOpen}>
        <Tooltip.Trigger asChild>{button}</Tooltip.Trigger>
        <Tooltip.Portal>
          <Tooltip.Content {...placement}>{text}</Tooltip.Content>
        </Tooltip.Portal>
      </Tooltip.Root>
    </Tooltip.Provider>
  );
}
