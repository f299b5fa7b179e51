import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { pickAttributes, type PartAttributes } from '../../base/attributes';
import { withModifiers, type ModifierProps } from '../../base/withModifiers';
import { isUnplacedGridItem, whenStyleSheetsSettled } from './gridPlacement';

export const GRID_ITEM_UNPLACED_MESSAGE =
  'Please specify grid-column or grid-row in your modifiers or alternatively pass the auto prop';

export interface GridItemProps extends ModifierProps {
  /** Placed by the grid's automatic flow; its placement is not checked. */
  auto?: boolean;
  /** Part "gridItem". */
  attributes?: PartAttributes;
  children?: ReactNode;
}

function GridItemElement({ className, auto = false, attributes, children }: GridItemProps) {
  const ref = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    const element = ref.current;
    if (auto || !element) return;
    if (import.meta.env.DEV) {
      // While blocks are being put together the sheets are in place at once: fail loudly.
      if (isUnplacedGridItem(element)) throw new Error(GRID_ITEM_UNPLACED_MESSAGE);
      return;
    }
    // A built app may still be loading a sheet; check once they have all arrived, and report without
    // taking the block down.
    let current = true;
    void whenStyleSheetsSettled(element.ownerDocument).then(() => {
      if (current && element.isConnected && isUnplacedGridItem(element)) {
        console.error(`${GRID_ITEM_UNPLACED_MESSAGE}:`, className);
      }
    });
    return () => {
      current = false;
    };
  }, [auto, className]);

  return (
    <div ref={ref} className={className || undefined} {...pickAttributes(attributes, 'gridItem')}>
      {children}
    </div>
  );
}

/** One cell of a `Grid`; its modifiers are class names that place it. */
export const GridItem = withModifiers(GridItemElement, {}, '');
GridItem.displayName = 'GridItem';
