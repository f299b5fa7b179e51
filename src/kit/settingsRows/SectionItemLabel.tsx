/*
 * Renders a paragraph whose data attribute follows the dark mode context, so the hook rerenders it
 * when the mode changes.
 */
import type { ComponentProps } from 'react';
import { mergeClassNames } from '../base/classNames';
import { useDarkModeEnabled } from '../../core/display/DarkModeEnabledProvider';
import sectionItemLabelStyles from './SectionItemLabel.module.css';

export type SectionItemLabelProps = ComponentProps<'p'>;

/** The main text of a row. */
export function SectionItemLabel({ className, ...rest }: SectionItemLabelProps) {
  const darkMode = useDarkModeEnabled();
  // Caller attributes come first, so the merged class and the mode flag win over them.
  return (
    <p
      {...rest}
      className={mergeClassNames(className, sectionItemLabelStyles.sectionItemLabel)}
      data-dark-mode={String(darkMode)}
    />
  );
}
