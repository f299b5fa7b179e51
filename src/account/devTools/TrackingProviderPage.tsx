import { TitledPage } from '../../kit/titledPage';
import { useDeviceIdentifier } from '../../core/hooks';
import { useIsLoggedIn, useUser } from '../../core/session';
import trackingPagesStyles from './tracking/trackingPages.module.css';
import { userFieldText } from './tracking/userFieldText';

const USER_FIELDS = ['authority', 'memberId', 'contractId', 'contractName'] as const;

function ValueTable({ rows }: { rows: readonly (readonly [string, string])[] }) {
  return (
    <table className={trackingPagesStyles.trackingTable}>
      <tbody>
        {rows.map(([label, value]) => (
          <tr key={label}>
            <th>{label}</th>
            <td>{value}</td>
          </tr>
        ))}
      </tbody>
    </table>
  );
}

/** The user the analytics provider reports with every event, and what its fallback rests on. */
export function TrackingProviderPage() {
  // The provider reports the user of the app token, the same record as here.
  const { user } = useUser();
  const deviceId = useDeviceIdentifier();
  const isLoggedIn = useIsLoggedIn();
  const deviceIdValue = deviceId.variant === 'data' ? deviceId.data : undefined;

  const reported = [
    ['Member ID:', user.memberId],
    ['Authority:', user.authority],
    ['Contract ID:', user.contractId],
    ['Contract Name:', user.contractName],
  ] as const;

  const original: Record<string, unknown> = { ...user };
  const fallback = [
    ['Device ID available:', deviceIdValue === undefined ? 'No' : 'Yes'],
    ['Device ID value:', deviceIdValue ?? 'N/A'],
    ['User logged in:', isLoggedIn ? 'Yes' : 'No'],
    ['Original User available:', user ? 'Yes' : 'No'],
    ...USER_FIELDS.map((field) => [`Original User ${field}:`, userFieldText(original[field])] as const),
  ] as const;

  return (
    <TitledPage title="Tracking Provider" backButton>
      <div className={trackingPagesStyles.trackingBody}>
        <p className={trackingPagesStyles.trackingText}>
          The tracking debugger helps report the current state of the apps tracking provider.
        </p>
        <p className={trackingPagesStyles.trackingText}>Current reported user state:</p>
        <ValueTable rows={reported} />
        <p className={trackingPagesStyles.trackingText}>User tracking state fallback pre-conditions</p>
        <ValueTable rows={fallback} />
      </div>
    </TitledPage>
  );
}
