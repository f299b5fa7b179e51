import { useEffect, type ComponentProps, type ReactNode } from 'react';
import { RippleEffect } from '../../kit';
import { mergeClassNames } from '../../kit/base';
import { useDarkModeEnabled } from '../../kit/display';
import toggleGroupStyles from './ToggleGroup.module.css';

export type ToggleItem = Omit<ComponentProps<'button'>, 'value' | 'children' | 'onClick'> & {
  value: string;
  children?: ReactNode;
  [dataAttribute: `data-${string}`]: string | number | boolean | undefined;
};

export interface ToggleGroupProps {
  ariaLabel: string;
  toggleItems: readonly ToggleItem[];
  /** Called with the chosen value, or with "" when the selected item is tapped again. */
  onChange: (value: string) => void;
  value: string;
}

export const TOGGLE_GROUP_ITEM_COUNT_WARNING =
  'ToggleGroup must have exactly 3 items due to how the border styles work.';

/** A row of toggles of which one is chosen at a time. */
export function ToggleGroup({ ariaLabel, toggleItems, onChange, value }: ToggleGroupProps) {
  const darkMode = String(useDarkModeEnabled());

  // The outer toggles' rounded borders and the middle one's dividers are drawn for three.
  useEffect(() => {
    if (toggleItems.length !== 3) console.warn(TOGGLE_GROUP_ITEM_COUNT_WARNING);
  }, [toggleItems]);

  return (
    <div role="radiogroup" aria-label={ariaLabel} className={toggleGroupStyles.toggleGroupRoot}>
      {toggleItems.map(({ value: itemValue, className, children, ...rest }) => {
        const selected = itemValue === value;
        return (
          <button
            key={itemValue}
            type="button"
            role="radio"
            aria-checked={selected}
            data-state={selected ? 'on' : 'off'}
            data-dark-mode={darkMode}
            {...rest}
            className={mergeClassNames(
              'ion-activatable',
              'ripple-parent',
              toggleGroupStyles.toggleGroupItem,
              className,
            )}
            onClick={() => onChange(selected ? '' : itemValue)}
          >
            {children}
            <RippleEffect />
          </button>
        );
      })}
    </div>
  );
}
