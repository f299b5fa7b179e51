import { AccordionItem } from '../../kit/accordion/AccordionItem';
import { RippleEffect } from '../../kit';
import { useDarkModeEnabled } from '../../core/display';
import { CurationToggleButton } from './CurationToggleButton';
import curationRowStyles from './CurationRow.module.css';

export interface CurationRowProps {
  /** Tells the row apart in its accordion. */
  value: string;
  title: string;
  added: boolean;
  includeRippleEffect: boolean;
  onToggle: () => void;
}

/** A timeline the reader may add or take out; a tap anywhere on the row switches it. */
export function CurationRow({ value, title, added, includeRippleEffect, onToggle }: CurationRowProps) {
  const darkMode = String(useDarkModeEnabled());
  return (
    <AccordionItem
      value={value}
      includeRippleEffect={includeRippleEffect}
      onClick={onToggle}
      title={
        <div className={curationRowStyles.curationRow}>
          <CurationToggleButton added={added} label={title} />
          <span className={curationRowStyles.curationRowTitle} data-dark-mode={darkMode}>
            {title}
          </span>
          {includeRippleEffect && <RippleEffect />}
        </div>
      }
    />
  );
}
