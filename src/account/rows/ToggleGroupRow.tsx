/*
 * Renders the toggle group on Radix's single-choice primitive, in the chunk that ToggleGroup loads
 * on demand. Selection is controlled: a tap is reported through onChange, and the highlight moves
 * when the parent passes a new value.
 */
import * as ToggleGroupPrimitive from '@radix-ui/react-toggle-group';
import { RippleEffect } from '../../kit';
import { mergeClassNames } from '../../kit/base';
import { useDarkModeEnabled } from '../../core/display';
import type { ToggleGroupProps } from './ToggleGroup';
import toggleGroupStyles from './ToggleGroup.module.css';

/** The toggles on the toggle-group primitive in single-choice mode. */
export function ToggleGroupRow({ ariaLabel, toggleItems, onChange, value }: ToggleGroupProps) {
  // Becomes the text "true" or "false" for data-dark-mode. An item's own data-dark-mode would win,
  // because its remaining props are spread later.
  const darkMode = String(useDarkModeEnabled());
  return (
    <ToggleGroupPrimitive.Root
      type="single"
      aria-label={ariaLabel}
      className={toggleGroupStyles.toggleGroupRoot}
      value={value}
      onValueChange={onChange}
    >
      {toggleItems.map(({ value: itemValue, className, children, ...rest }) => (
        <ToggleGroupPrimitive.Item
          key={itemValue}
          value={itemValue}
          data-dark-mode={darkMode}
          {...rest}
          className={mergeClassNames(
            'ion-activatable',
            'ripple-parent',
            toggleGroupStyles.toggleGroupItem,
            className,
          )}
        >
          {children}
          <RippleEffect />
        </ToggleGroupPrimitive.Item>
      ))}
    </ToggleGroupPrimitive.Root>
  );
}
