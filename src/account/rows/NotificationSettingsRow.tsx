/*
 * Draws the account row that opens the app's notification settings; the tap does not wait for the
 * native call, and a rejection ends in the console.
 */
import { SectionItem, SectionItemLabel } from '../../kit';
import { openAppNotificationSettings } from '../../core/native/nativeSettings';

export function NotificationSettingsRow() {
  const onClick = () => {
    openAppNotificationSettings().catch((error: unknown) =>
      console.error(`Failed to open notification settings: ${String(error)}`),
    );
  };
  return (
    <SectionItem button={{ onClick, 'data-action-location': 'account>notification settings' }}>
      <SectionItemLabel>Notification settings</SectionItemLabel>
    </SectionItem>
  );
}
