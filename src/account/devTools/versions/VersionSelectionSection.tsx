/*
 * Queries the update list for one platform, groups it by hard version and renders one card per
 * group. The status prop serves twice: it picks the platform to query, and it yields the running
 * ids that every card receives to compare its bundles with.
 */
import { useQuery } from '@apollo/client/react';
import { getPlatform } from '../../../core/native/platform';
import type { AppUpdatesStatus } from '../../../core/updates/appUpdatesStatus';
import { GetUpdates } from '../../../core/updates/getUpdates';
import { groupUpdatesByHardVersion } from './groupUpdatesByHardVersion';
import { HardVersionCard } from './HardVersionCard';
import { runningVersionOf } from './updateItemActions';
import { updateVersionManagerStyles as styles } from './updateVersionManagerStyles';
import { FETCH_ALWAYS } from '../../../core/graphql';

/** Every bundle the API knows for the platform, released or not, grouped by native build. */
export function VersionSelectionSection({ status }: { status: AppUpdatesStatus }) {
  // A status with live updates off is not asked for a platform; the ANDROID list is queried then.
  const platform = status.updateProviderEnabled ? status.platform : 'ANDROID';
  const { data, error } = useQuery(GetUpdates, {
    variables: { platform, includeUnreleased: true },
    fetchPolicy: FETCH_ALWAYS,
  });
  // Data is undefined until the first answer, and an error discards any data beside it, so
  // loading, failure and an empty list all show "No versions available".
  const groups = groupUpdatesByHardVersion(error ? [] : (data?.getUpdates ?? []));
  const running = runningVersionOf(status);
  return (
    <section className={styles.section}>
      <h2 className={styles.sectionHeading}>Version selection</h2>
      {getPlatform() === 'web' ? (
        <p>You are using the web platform, please use the native app to test updates.</p>
      ) : null}
      {groups.length === 0 ? (
        <p>No versions available</p>
      ) : (
        groups.map((group) => <HardVersionCard key={group.hardVersionId} {...group} running={running} />)
      )}
    </section>
  );
}
