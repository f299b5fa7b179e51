/*
 * Shows a tester what the attribution SDK can see on this device, as a column of labelled
 * sections. The tracking status comes from a hook and the initialised flag from a jotai atom, and
 * the displayed texts are derived from them on each render, so no copy is held in local state. The
 * Copy button hands the derived device id text to the clipboard facade and confirms with a toast.
 */
import { getPlatform } from '../../core/native/platform';
import { useAtomValue } from 'jotai';
import type { ReactNode } from 'react';
import { appTrackingLoading, attributionSdkInitializedAtom, useAppTrackingStatus } from '../../analytics';
import { TitledPage } from '../../kit/titledPage';
import { Button, useToast } from '../../kit';
import trackingPagesStyles from './tracking/trackingPages.module.css';

interface AppsFlyerSectionProps {
  label: string;
  value: ReactNode;
  description: string;
  /**
   * Puts the description above the value instead of below it; the Device ID section uses this to
   * place its instructions before the id and button.
   */
  descriptionFirst?: boolean;
}

function AppsFlyerSection({ label, value, description, descriptionFirst = false }: AppsFlyerSectionProps) {
  // Built once and placed in one of two slots below, whose conditions are opposites, so the
  // description appears exactly once.
  const descriptionLine = <p className={trackingPagesStyles.appsFlyerDescription}>{description}</p>;
  return (
    <section className={trackingPagesStyles.appsFlyerSection}>
      <p className={trackingPagesStyles.appsFlyerLabel}>{label}</p>
      {descriptionFirst && descriptionLine}
      {value}
      {!descriptionFirst && descriptionLine}
    </section>
  );
}

/** Tracking authorisation and the attribution SDK's state, with the id to register this phone as a test device. */
export function DebugAppsFlyerPage() {
  const status = useAppTrackingStatus();
  const initialised = useAtomValue(attributionSdkInitializedAtom);
  const { toast } = useToast();

  // The loading state is a marker value compared by identity. `authorized` and `id` may be read
  // only once this is true, and TypeScript narrows `status` through this constant.
  const known = status !== appTrackingLoading;
  const authorisedText = known ? String(status.authorized) : 'Loading...';
  let deviceIdText = 'Loading...';
  // An id is shown only when tracking is authorised and the id is not empty. An authorised status
  // without an id therefore also reads "Not Authorized", while the first section still says
  // "true".
  if (known) deviceIdText = status.authorized && status.id ? status.id : 'Not Authorized';

  // The clipboard plugin is loaded only when a tester copies; a failed copy is left to surface as it is.
  const copy = async () => {
    const { copyText } = await import('../../core/native/clipboard');
    await copyText(deviceIdText);
    // Reached only after the copy has resolved, so a rejected copy shows no success message.
    toast({ title: 'Device ID copied to clipboard' });
  };

  // A plain function returning an element, not a component. It lets the Device ID section put the
  // same styled text in a row beside its button.
  const value = (text: string) => <p className={trackingPagesStyles.appsFlyerValue}>{text}</p>;

  return (
    <TitledPage title="Debug AppsFlyer" backButton>
      <div className={trackingPagesStyles.appsFlyerColumn}>
        <AppsFlyerSection
          label="Tracking Authorised"
          value={value(authorisedText)}
          description="Indicates whether the user has granted tracking permissions."
        />
        <AppsFlyerSection
          label="AppsFlyer Initialised"
          value={value(initialised ? 'Yes' : 'No')}
          description="Indicates whether the AppsFlyer SDK has been initialized."
        />
        <AppsFlyerSection
          label="Device ID Type"
          value={value(getPlatform() === 'ios' ? 'IDFA' : 'AID')}
          description="The type of test device to use for AppsFlyer testing. On iOS, this is the IDFA (Identifier for Advertising), and on Android, it is the AID (Advertising ID)."
        />
        <AppsFlyerSection
          label="Device ID"
          descriptionFirst
          value={
            <div className={trackingPagesStyles.appsFlyerValueRow}>
              {value(deviceIdText)}
              <Button htmlProps={{ onClick: () => void copy() }}>Copy</Button>
            </div>
          }
          description="Use this ID to add test devices to AppsFlyer. You can add on 'Test Devices' page in AppsFlyer dashboard."
        />
      </div>
    </TitledPage>
  );
}
