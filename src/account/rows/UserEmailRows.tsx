/*
 * Shows the member's e-mail row and, while the claims ask for confirmation, a warning plus a
 * second row that starts the confirmation run. The first row opens the site's account page; the
 * second passes a time gate and then calls confirmBackground, which logs its own failures.
 */
import { useRef } from 'react';
import { usePiano } from '../../core/session';
import { clientEnv } from '../../core/settings/clientEnv';
import { SectionItem, SectionItemLabel } from '../../kit';
import { useDarkModeEnabled } from '../../core/display';
import { EXTERNAL_LINKS } from '../../kit/messages/externalLinks';
import { openExternalLink } from './externalLink';
import { useConfirmExistingUser } from './useConfirmExistingUser';
import accountRowStyles from './AccountRows.module.css';

/** A second "Confirm Your Email" tap within this time is dropped, so one tap cannot start two runs. */
export const CONFIRM_TAP_INTERVAL_MS = 5000;

/** The signed-in member's address, with the confirmation step while it is unconfirmed. */
export function UserEmailRows() {
  const { pianoId } = usePiano();
  const { confirmBackground } = useConfirmExistingUser();
  const darkMode = String(useDarkModeEnabled());
  // A ref keeps the time across re-renders without causing one. Starting from 0 lets the first tap
  // through.
  const lastConfirmTap = useRef(0);

  const claims = pianoId.getUser();
  // Both checks are needed: claims can outlast a session, and a valid session can come without
  // claims.
  if (!claims || !pianoId.isUserValid()) return null;
  // A missing flag counts as confirmed.
  const unconfirmed = claims.email_confirmation_required === true;

  const openAccount = () => openExternalLink(EXTERNAL_LINKS.accountLink(clientEnv.BASE_URL));
  const confirm = () => {
    const now = Date.now();
    // A dropped tap leaves the stored time alone, so the interval runs from the last accepted one:
    // after a tap at 1,000,000, one at 1,003,000 is dropped (3000 < 5000) and one at 1,006,000
    // passes.
    if (now - lastConfirmTap.current < CONFIRM_TAP_INTERVAL_MS) return;
    lastConfirmTap.current = now;
    confirmBackground();
  };

  return (
    <>
      <SectionItem button={{ onClick: openAccount, 'data-action-location': 'account>email' }}>
        <div className={accountRowStyles.userInfoButtonInner}>
          <SectionItemLabel>{claims.email}</SectionItemLabel>
          {unconfirmed && (
            <p className={accountRowStyles.userInfoButtonSubLabel} data-dark-mode={darkMode}>
              This email address is not confirmed
            </p>
          )}
        </div>
      </SectionItem>
      {unconfirmed && (
        <SectionItem
          button={{
            onClick: confirm,
            disableChevron: true,
            'data-action-location': 'account>resend-verification',
          }}
        >
          <SectionItemLabel className={accountRowStyles.resendVerificationButtonLabel}>
            Confirm Your Email
          </SectionItemLabel>
        </SectionItem>
      )}
    </>
  );
}
