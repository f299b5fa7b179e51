import { RippleButton } from '../../kit';
import { useDrawerContext } from '../../kit/drawerPages';
import { AccountDrawerPage } from './AccountDrawerPage';
import { AccountIcon } from './AccountIcon';
import accountButtonStyles from './AccountButton.module.css';

function AccountDrawerTrigger() {
  const { setOpen } = useDrawerContext({ required: true });
  return (
    <RippleButton
      variant="circle"
      className={accountButtonStyles.userButton}
      aria-label="Account"
      data-testid="account-button"
      onClick={() => setOpen(true)}
    >
      <AccountIcon />
    </RippleButton>
  );
}

/** The round user button of an app bar; each one opens its own Account drawer. */
export function AccountButton() {
  return (
    <AccountDrawerPage>
      <AccountDrawerTrigger />
    </AccountDrawerPage>
  );
}
