import type { ComponentProps } from 'react';
import { mergeClassNames } from '../base';
import { RippleEffect } from '../buttons';
import { useDarkModeEnabled } from '../../core/display';
import { ChevronDownIcon } from '../settingsRows';
import { isAccordionValueOpen, useAccordionValue } from './AccordionRoot';
import accordionToggleStyles from './AccordionToggle.module.css';

export interface AccordionToggleProps extends ComponentProps<'div'> {
  /** The item whose state the chevron shows. */
  value: string;
}

/** The open/close chevron of an accordion item; it turns over while the item is open. */
export function AccordionToggle({ value, className, ...rest }: AccordionToggleProps) {
  const active = isAccordionValueOpen(useAccordionValue(), value);
  const darkMode = String(useDarkModeEnabled());
  return (
    <div
      {...rest}
      className={mergeClassNames(
        accordionToggleStyles.accordionToggle,
        'ion-activatable',
        'ripple-parent',
        className,
      )}
    >
      <ChevronDownIcon
        className={accordionToggleStyles.accordionToggleIcon}
        data-dark-mode={darkMode}
        data-active={String(active)}
      />
      <RippleEffect />
    </div>
  );
}
