/*
 * Stacks an optional heading above a content block, both marked with the same dark mode value.
 */
import type { CSSProperties, ReactNode } from 'react';
import { useDarkModeEnabled } from '../../core/display/DarkModeEnabledProvider';
import sectionItemGroupStyles from './SectionItemGroup.module.css';

/**
 * `title` accepts any node, and `style` applies to the outer element rather than to the content.
 */
export interface SectionItemGroupProps {
  title?: ReactNode;
  children?: ReactNode;
  style?: CSSProperties;
}

/** A titled block of settings rows. */
export function SectionItemGroup({ title, children, style }: SectionItemGroupProps) {
  const darkMode = String(useDarkModeEnabled());
  // An empty title would only add a blank heading and a gap.
  const hasTitle = title !== undefined && title !== null && title !== false && title !== '';
  // The explicit checks behind `hasTitle` let a title of 0 through, which a plain truthiness test
  // would drop.
  return (
    <div className={sectionItemGroupStyles.sectionItemGroup} style={style}>
      {hasTitle && (
        <h2 className={sectionItemGroupStyles.sectionItemGroupTitle} data-dark-mode={darkMode}>
          {title}
        </h2>
      )}
      <div className={sectionItemGroupStyles.sectionItemGroupContent} data-dark-mode={darkMode}>
        {children}
      </div>
    </div>
  );
}
