import type { MouseEventHandler } from 'react';
import { PlusIcon } from '../../kit/icons/PlusIcon';
import { TickCircleIcon } from '../../kit/icons/TickCircleIcon';
import { RippleButton } from '../../kit';
import curationToggleButtonStyles from './CurationToggleButton.module.css';

export interface CurationToggleButtonProps {
  /** The timeline is on the home screen. */
  added: boolean;
  /** The timeline's title, the button's accessible name. */
  label: string;
  /** Without it a tap goes on to the row, which toggles. */
  onClick?: MouseEventHandler<HTMLButtonElement>;
}

/** The round switch in front of a timeline: a tick while it is on the home screen, else a plus. */
export function CurationToggleButton({ added, label, onClick }: CurationToggleButtonProps) {
  return (
    <RippleButton
      variant="circle"
      className={curationToggleButtonStyles.curationToggleButton}
      data-added={String(added)}
      aria-pressed={added}
      aria-label={label}
      onClick={onClick}
    >
      {added ? <TickCircleIcon /> : <PlusIcon />}
    </RippleButton>
  );
}
