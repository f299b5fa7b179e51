import type { ReactNode } from 'react';
import { useDarkModeEnabled } from '../../core/display';
import curationSectionTitleStyles from './CurationSectionTitle.module.css';

/** The label of a group of timelines that opens and closes. */
export function CurationSectionTitle({ children }: { children?: ReactNode }) {
  return (
    <span
      className={curationSectionTitleStyles.curationSectionTitle}
      data-dark-mode={String(useDarkModeEnabled())}
    >
      {children}
    </span>
  );
}
