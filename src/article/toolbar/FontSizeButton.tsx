/*
 * Opens a popover with the font size picker below the toolbar button. The open state is held here
 * and changed by Radix through onOpenChange: a press on the trigger toggles it, and an outside
 * press closes it unless pressKeepsPopupOpen says otherwise. The size itself does not pass through
 * this component; the picker reads and stores it.
 */
import * as Popover from '@radix-ui/react-popover';
import { useState } from 'react';
import { RippleButton } from '../../kit';
import { useDarkModeEnabled } from '../../core/display';
import { pickAttributes, type PartAttributes } from '../../kit/base';
import { FontSizeIcon } from './FontSizeIcon';
import { FontSizePicker } from './FontSizePicker';
import { pressKeepsPopupOpen } from './noDrawerDrag';
import articleToolbarStyles from './ArticleToolbar.module.css';

export interface FontSizeButtonProps {
  attributes?: PartAttributes;
}

const PANEL_OFFSET_PX = 2;

/** The "Aa" button; its popover holds the font size picker. */
export function FontSizeButton({ attributes }: FontSizeButtonProps) {
  const [open, setOpen] = useState(false);
  const darkMode = String(useDarkModeEnabled());

  return (
    <Popover.Root open={open} onOpenChange={setOpen}>
      <Popover.Trigger asChild>
        <RippleButton
          variant="circle"
          className={articleToolbarStyles.fontSizeButton}
          aria-label="Font size"
          {...pickAttributes(attributes, 'fontSize')}
        >
          <FontSizeIcon className={articleToolbarStyles.fontSizeButtonIcon} />
        </RippleButton>
      </Popover.Trigger>
      <Popover.Portal>
        <Popover.Content
          className={articleToolbarStyles.sliderContent}
          side="bottom"
          align="end"
          sideOffset={PANEL_OFFSET_PX}
          data-dark-mode={darkMode}
          onOpenAutoFocus={(event) => event.preventDefault()}
          onInteractOutside={(event) => {
            // Radix closes the popover after an outside press unless the event is cancelled, so
            // cancelling it here keeps the picker open for presses on a drawer's parts.
            if (pressKeepsPopupOpen(event.target)) event.preventDefault();
          }}
        >
          <FontSizePicker />
        </Popover.Content>
      </Popover.Portal>
    </Popover.Root>
  );
}
