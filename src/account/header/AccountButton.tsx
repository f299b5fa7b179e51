import { useState } from 'react';
import { RippleButton } from '../../kit';
import { AccountDrawerPage } from './AccountDrawerPage';
import { AccountIcon } from './AccountIcon';
import accountButtonStyles from './AccountButton.module.css';

/** The round user button of an app bar; each one opens its own Account drawer. */
export function AccountButton() {
  const [open, setOpen] = useState(false);
  return (
    <>
      <RippleButton
        variant="circle"
        className={accountButtonStyles.userButton}
        aria-label="Account"
        data-testid="account-button"
        onClick={() => setOpen(true)}
      >
        <AccountIcon />
      </RippleButton>
      <AccountDrawerPage open={open} setOpen={setOpen} />
    </>
  );
}
