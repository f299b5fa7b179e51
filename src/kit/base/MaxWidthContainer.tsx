/*
 * Wraps its children in one div whose class is the style sheet's maxWidth entry followed by the
 * caller's modifiers; a className from the caller replaces both.
 */
import type { ReactNode, Ref } from 'react';
import { withModifiers, type ModifierProps } from './withModifiers';
import maxWidthContainerStyles from './MaxWidthContainer.module.css';

export interface MaxWidthContainerProps extends ModifierProps {
  children?: ReactNode;
  ref?: Ref<HTMLDivElement>;
}

function MaxWidthElement({ children, className, ref }: MaxWidthContainerProps) {
  return (
    <div ref={ref} className={className}>
      {children}
    </div>
  );
}

export const MaxWidthContainer = withModifiers(MaxWidthElement, maxWidthContainerStyles, 'maxWidth');
