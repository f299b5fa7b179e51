/*
 * Draws the children in two nested boxes: the outer takes the module's own style and the
 * `maxWidth` attributes, the inner takes `className`, so a class passed in does not replace the
 * outer box's style.
 */
import type { ReactNode } from 'react';
import { pickAttributes, withModifiers, type ModifierProps, type PartAttributes } from '../base';
import maxWidthWrapperStyles from './MaxWidthWrapper.module.css';

export interface MaxWidthWrapperProps extends ModifierProps {
  children?: ReactNode;
  attributes?: PartAttributes;
}

function MaxWidthFrame({ children, className, attributes }: MaxWidthWrapperProps) {
  return (
    <div className={maxWidthWrapperStyles.maxWidthWrapper} {...pickAttributes(attributes, 'maxWidth')}>
      <div className={className}>{children}</div>
    </div>
  );
}

/** The page-width column of page bodies, centred in the full width. */
export const MaxWidthWrapper = withModifiers(MaxWidthFrame, maxWidthWrapperStyles, 'maxWidth');
