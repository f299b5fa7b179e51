import type { ReactNode, Ref } from 'react';
import { pickAttributes, type PartAttributes } from '../../base/attributes';
import { toArray } from '../../base/classNames';
import { withModifiers, type ModifierProps } from '../../base/withModifiers';
import gridStyles from './Grid.module.css';

export const GRID_WITHOUT_MODIFIERS_MESSAGE = 'Please provide at least one modifier to layout your grid';

export interface GridProps extends ModifierProps {
  /** Part "grid". */
  attributes?: PartAttributes;
  children?: ReactNode;
  ref?: Ref<HTMLDivElement>;
}

function GridElement({ modifiers, attributes, className, children, ref }: GridProps) {
  // The columns come from the modifiers; a grid without any is a block put together wrongly.
  if (toArray<string | false | null | undefined>(modifiers).length === 0) {
    throw new Error(GRID_WITHOUT_MODIFIERS_MESSAGE);
  }
  return (
    <div ref={ref} className={className} {...pickAttributes(attributes, 'grid')}>
      {children}
    </div>
  );
}

/** The grid container of landing blocks; its modifiers set the columns. */
export const Grid = withModifiers(GridElement, gridStyles, 'grid');
