/*
 * Puts two nodes into a left and a right box inside one row, each of the three elements taking its
 * own attributes from the shared `attributes` bag by part name. `withModifiers` wraps the element
 * and supplies the row's composed `className`, while the boxes compose theirs from `leftModifiers`
 * and `rightModifiers`.
 */
import type { ReactNode } from 'react';
import { composeClassNames, pickAttributes, withModifiers, type ModifierProps } from '../../../../kit/base';
import type { Modifiers, PartAttributes } from '../../../../kit/base';
import splitViewStyles from './SplitView.module.css';

export interface SplitViewProps extends ModifierProps {
  left?: ReactNode;
  right?: ReactNode;
  leftModifiers?: Modifiers;
  rightModifiers?: Modifiers;
  /** Parts "splitView", "splitViewLeft" and "splitViewRight". */
  attributes?: PartAttributes;
}

function SplitViewElement({
  left,
  right,
  leftModifiers,
  rightModifiers,
  className,
  attributes,
}: SplitViewProps) {
  // Both boxes are drawn even when a side is null, so the right one stays the second child.
  return (
    <div className={className} {...pickAttributes(attributes, 'splitView')}>
      <div
        className={composeClassNames('splitViewLeft', splitViewStyles, leftModifiers)}
        {...pickAttributes(attributes, 'splitViewLeft')}
      >
        {left}
      </div>
      <div
        className={composeClassNames('splitViewRight', splitViewStyles, rightModifiers)}
        {...pickAttributes(attributes, 'splitViewRight')}
      >
        {right}
      </div>
    </div>
  );
}

/** The two-box row in which a card sets its date beside its listen button. */
export const SplitView = withModifiers(SplitViewElement, splitViewStyles, 'splitView');
