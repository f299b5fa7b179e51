import { useAtomValue } from 'jotai';
import { useRef } from 'react';
import { APP_ROUTES } from '../../core/routing/routes';
import { appUpdatesStatusNowAtom } from '../../core/updates/appUpdatesStatus';
import { SectionItemGroup } from '../../kit';
import { useDarkModeEnabled } from '../../core/display';
import { useRouter } from '../../core/routing/routerContext';
import { AccountRowsGroup, DisplayThemePicker, NotificationSettingsRow, SupportGroup } from '../rows';
import accountPageBodyStyles from './AccountPageBody.module.css';

/** Taps on the version footer that open the Logs Report, and every tap after. */
export const REPORT_PAGE_TAPS = 10;

/** Versions of the running web bundle; absent until they are known. */
function VersionFooter({ onTap }: { onTap: () => void }) {
  const status = useAtomValue(appUpdatesStatusNowAtom);
  const darkMode = String(useDarkModeEnabled());
  if (!status) return null;
  const versions = status.updateProviderEnabled ? status : undefined;
  return (
    <p className={accountPageBodyStyles.accountPageFooterText} data-dark-mode={darkMode} onClick={onTap}>
      Hard version: {versions?.hardVersionId ?? '-'}
      <br />
      Soft version: {versions?.softVersionId ?? '-'}
    </p>
  );
}

/** The Account page: account rows, preferences, support links and the version footer. */
export function AccountPageBody() {
  const router = useRouter();
  // Lives as long as the body, which the sheet mounts afresh at each opening.
  const footerTaps = useRef(0);

  const onFooterTap = () => {
    footerTaps.current += 1;
    if (footerTaps.current < REPORT_PAGE_TAPS) return;
    router
      .push(APP_ROUTES.report)
      .catch((error: unknown) => console.error(`Error navigating to report page: ${String(error)}`));
  };

  return (
    <div className={accountPageBodyStyles.accountPage}>
      <AccountRowsGroup />
      <SectionItemGroup title="Preferences">
        <NotificationSettingsRow />
        <DisplayThemePicker />
      </SectionItemGroup>
      <SupportGroup />
      <VersionFooter onTap={onFooterTap} />
    </div>
  );
}
