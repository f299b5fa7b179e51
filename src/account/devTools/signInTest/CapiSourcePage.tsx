/*
 * Shows which content source is in force and lets a tester pick another. The current source is
 * derived on each render from two asynchronous inputs, the stored choice and the server's list, so
 * it can change when either arrives. Selecting a row writes the stored choice, and the new value
 * flows back through the atom to mark its row and the text above the table.
 */
import { useAtomValue, useSetAtom } from 'jotai';
import { unwrap } from 'jotai/utils';
import { TitledPage } from '../../../kit/titledPage';
import { CAPI_SOURCE_HEADER, capiSourceAtom } from '../../../core/graphql/capiSource';
import { Button } from '../../../kit';
import { safeDialogs } from '../../../core/native/dialog';
import { useCapiSources, type CapiSource } from './capiSources';
import { effectiveCapiSource } from './effectiveCapiSource';
import styles from './signInTestPage.module.css';
import { errorMessage } from '../../../core/errors/errorMessage';

// Null while the stored value is read.
const shownCapiSourceAtom = unwrap(capiSourceAtom, () => null);

function SourceTable({
  sources,
  current,
  onSelect,
}: {
  sources: readonly CapiSource[];
  /**
   * Null while the stored choice is being read; no identifier equals it, so no row is marked as
   * current.
   */
  current: string | null;
  onSelect: (identifier: string) => void;
}) {
  return (
    <table className={styles.sourceTable}>
      <thead>
        <tr>
          <th>Source</th>
          <th>Description</th>
          <th>Actions</th>
        </tr>
      </thead>
      <tbody>
        {sources.map(({ identifier, default: isDefault }) => {
          const isCurrent = identifier === current;
          return (
            <tr key={identifier} data-current={String(isCurrent)}>
              <td>{identifier}</td>
              <td>{isDefault ? 'Default' : 'Alternate'}</td>
              <td>
                <Button
                  style={isCurrent ? 'disabled' : undefined}
                  htmlProps={{ onClick: () => onSelect(identifier) }}
                >
                  {isCurrent ? 'Current' : 'Select'}
                </Button>
              </td>
            </tr>
          );
        })}
      </tbody>
    </table>
  );
}

/** Chooses the content source that every later API request asks for. */
export function CapiSourcePage() {
  const stored = useAtomValue(shownCapiSourceAtom);
  const setCapiSource = useSetAtom(capiSourceAtom);
  const { data, error, refetch } = useCapiSources();
  const sources = data?.capiSources;
  // With "default" stored this stays "default" until the list arrives and then becomes, say, "b"
  // if that entry is marked. A null is kept as null, which the page shows as "Loading...".
  const current = stored === null ? null : effectiveCapiSource(stored, sources);

  const select = async (identifier: string) => {
    try {
      // Stores the identifier itself, so picking the server's default entry pins that source
      // instead of storing "default".
      await setCapiSource(identifier);
    } catch (failure) {
      await safeDialogs.alert({
        title: 'Error',
        message: `Failed to change Capi source: ${errorMessage(failure)}`,
      });
      // Leaves before the success message, which must not follow a failed write.
      return;
    }
    // Placed after the try block, so a problem with this alert is not reported as a failed change.
    await safeDialogs.alert({
      title: 'Capi Source Changed',
      message: `Capi source changed to ${identifier}`,
    });
  };

  const refresh = () => {
    // The rejection is caught for the log here; the message on the page comes from the query's own
    // error.
    refetch().catch((failure: unknown) =>
      console.error(`Failed to refresh Capi sources: ${errorMessage(failure)}`),
    );
  };

  let list;
  // The error is tested first, so it replaces the table even when an earlier list is still held.
  if (error) list = <p>Error loading Capi sources: {error.message}</p>;
  else if (!sources) list = <p>Loading Capi sources...</p>;
  else list = <SourceTable sources={sources} current={current} onSelect={(id) => void select(id)} />;

  return (
    <TitledPage title="Capi Source" backButton>
      <div className={styles.signInTestPage}>
        <p>
          This page switches the &quot;{CAPI_SOURCE_HEADER}&quot; header sent with the app&apos;s API
          requests, which is useful for testing different Capi sources.
        </p>
        <p>
          Current Capi source: <strong>{current ?? 'Loading...'}</strong>
        </p>
        <h2>Available Capi Sources</h2>
        {list}
        <Button htmlProps={{ onClick: refresh }}>Refresh Sources</Button>
      </div>
    </TitledPage>
  );
}
