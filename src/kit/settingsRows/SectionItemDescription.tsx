/*
 * Renders a paragraph that carries the current dark mode state as a data attribute for styling.
 */
import type { ComponentProps } from 'react';
import { mergeClassNames } from '../base/classNames';
import { useDarkModeEnabled } from '../../core/display/DarkModeEnabledProvider';
import sectionItemDescriptionStyles from './SectionItemDescription.module.css';

export type SectionItemDescriptionProps = ComponentProps<'p'>;

/** A smaller grey line under a row's label. */
export function SectionItemDescription({ className, ...rest }: SectionItemDescriptionProps) {
  // The flag is written after the caller's attributes are spread, so a caller cannot override
  // `data-dark-mode`.
  const darkMode = useDarkModeEnabled();
  return (
    <p
      {...rest}
      className={mergeClassNames(className, sectionItemDescriptionStyles.sectionItemDescription)}
      data-dark-mode={String(darkMode)}
    />
  );
}
