/*
 * Shows the push token of the device, or the reason why there is none, and copies it to the
 * clipboard on request. The state comes from an atom that is filled elsewhere, so the page follows
 * a registration that finishes while it is open. Whether a token is present decides the mark in
 * the heading, the button style and whether a click copies.
 */
import { useAtomValue } from 'jotai';
import { TitledPage } from '../../kit/titledPage';
import { copyText } from '../../core/native/clipboard';
import { pushNotificationTokenAtom, pushNotificationTokenAtomLoading } from '../../core/push';
import { FilledButton, useToast } from '../../kit';
import devPageStyles from './featurePages/devPage.module.css';
import { errorMessage } from '../../core/errors/errorMessage';

// The token addresses this device: it is shown here for the tester and copied on request, never logged.
export function PushNotificationsDebugPage() {
  // Three shapes are possible: the loading marker, null when no token was obtained, and an object
  // with the token in `value`.
  const tokenState = useAtomValue(pushNotificationTokenAtom);
  const { toast } = useToast();
  const token =
    tokenState === pushNotificationTokenAtomLoading || tokenState === null ? null : tokenState.value;

  let tokenText = token ?? 'not obtained';
  // Loading also leaves `token` at null, so without this line a pending registration would read
  // "not obtained", which the page explains as denied permission.
  if (tokenState === pushNotificationTokenAtomLoading) tokenText = 'Loading...';

  // Takes the token as a parameter because the click handler has already ruled out null. The
  // success toast comes after the awaited copy, so a rejected copy leads to the error toast alone.
  const copy = async (value: string) => {
    try {
      await copyText(value);
      toast({ title: 'Copied push notification token to clipboard' });
    } catch (error) {
      const reason = errorMessage(error);
      toast({
        title: `Failed to copy push notification token to clipboard: ${reason}`,
        variant: 'destructive',
      });
    }
  };

  return (
    <TitledPage title="Push Notifications" backButton>
      <div className={devPageStyles.devPageBody}>
        <h2>{`Push Notification Token ${token === null ? '❌' : '✅'}`}</h2>
        <p className={devPageStyles.devPageText}>
          This is the token for sending push notifications. If its &apos;not obtained&apos;, that means you
          have denied permission for push notifications.
        </p>
        <p className={devPageStyles.devPageText}>
          If you have denied permission for push notifications, you can enable them again in your native
          settings app.
        </p>
        <p className={devPageStyles.devPageValue}>{tokenText}</p>
        <FilledButton
          style={token === null ? 'disabled' : 'filled'}
          htmlProps={{ onClick: () => token !== null && void copy(token) }}
        >
          Copy to clipboard
        </FilledButton>
      </div>
    </TitledPage>
  );
}
