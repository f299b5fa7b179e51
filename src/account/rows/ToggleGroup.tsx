import { Suspense, lazy, useEffect, type ComponentProps, type ReactNode } from 'react';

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

// The Account page's module is on the first screen's path; the primitive loads when a group is drawn.
const ToggleGroupRow = lazy(async () => ({ default: (await import('./ToggleGroupRow')).ToggleGroupRow }));

/** A row of toggles of which one is chosen at a time. */
export function ToggleGroup(props: ToggleGroupProps) {
  const { toggleItems } = props;
  // The outer toggles' rounded borders and the middle one's dividers are drawn for three.
  useEffect(() => {
    if (toggleItems.length !== 3) console.warn(TOGGLE_GROUP_ITEM_COUNT_WARNING);
  }, [toggleItems]);

  return (
    <Suspense fallback={null}>
      <ToggleGroupRow {...props} />
    </Suspense>
  );
}
