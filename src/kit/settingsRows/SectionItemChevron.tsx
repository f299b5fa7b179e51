/*
 * Wraps the down chevron icon in a div that takes the caller's attributes and merges the caller's
 * class with its own.
 */
import type { ComponentProps } from 'react';
import { mergeClassNames } from '../base/classNames';
import { ChevronDownIcon } from './ChevronDownIcon';
import sectionItemChevronStyles from './SectionItemChevron.module.css';

export type SectionItemChevronProps = ComponentProps<'div'>;

/** The right-pointing chevron at the end of a tappable row. */
export function SectionItemChevron({ className, ...rest }: SectionItemChevronProps) {
  // Children passed by a caller are replaced, since the icon is written as explicit JSX content.
  return (
    <div {...rest} className={mergeClassNames(sectionItemChevronStyles.sectionItemChevron, className)}>
      <ChevronDownIcon className={sectionItemChevronStyles.sectionItemChevronIcon} />
    </div>
  );
}
