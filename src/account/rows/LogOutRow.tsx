/*
 * Shows the log-out row only while the session's user is valid, the opposite condition to the
 * log-in rows, so the two do not appear together. A failed logout is only logged.
 */
import { usePiano } from '../../core/session';
import { SectionItem, SectionItemLabel } from '../../kit';
import accountRowStyles from './AccountRows.module.css';

export function LogOutRow() {
  const { pianoId } = usePiano();
  if (!pianoId.isUserValid()) return null;

  const onClick = () => {
    pianoId.logout().catch((error: unknown) => console.error(`Failed to logout: ${String(error)}`));
  };
  return (
    <SectionItem button={{ onClick, disableChevron: true, 'data-action-location': 'account>log out' }}>
      <SectionItemLabel className={accountRowStyles.logOutButtonSignOutLabel}>Log out</SectionItemLabel>
    </SectionItem>
  );
}
