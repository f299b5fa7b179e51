/*
 * Draws a labelled switch for one flag and connects it to the flag's persisted atom. Reading goes
 * through an unwrapped copy of the atom, so the row renders without suspending, while writing goes
 * to the atom itself and comes back to the switch through that copy.
 */
import type { ToggleCustomEvent } from '@ionic/react';
import { useAtomValue, useSetAtom } from 'jotai';
import { unwrap } from 'jotai/utils';
import { useMemo } from 'react';
import { IonToggle, SectionItem, SectionItemDescription, SectionItemLabel } from '../../../kit';
import featureFlagRowStyles from './FeatureFlagRow.module.css';
import type { FeatureFlagToggle } from './featureFlagToggles';

export interface FeatureFlagRowProps {
  /**
   * Its atom should keep its identity between renders: the unwrapped copy is memoized on it, and a
   * new copy would show off again until its value is read.
   */
  config: FeatureFlagToggle;
}

/** One stored flag with its switch; every reader of the flag follows a change at once. */
export function FeatureFlagRow({ config }: FeatureFlagRowProps) {
  // Off until the stored value has been read.
  const shownAtom = useMemo(() => unwrap(config.atom, () => false), [config.atom]);
  const enabled = useAtomValue(shownAtom) === true;
  const setEnabled = useSetAtom(config.atom);

  const change = (event: ToggleCustomEvent) => {
    // The write is asynchronous; without this catch a failed one would surface as an unhandled
    // rejection. The tester sees no message, just the log.
    setEnabled(event.detail.checked).catch((error: unknown) =>
      console.error(`Failed to store the feature flag ${config.key}:`, error),
    );
  };

  return (
    <SectionItem>
      <div className={featureFlagRowStyles.featureFlagRow}>
        <div className={featureFlagRowStyles.featureFlagText}>
          <SectionItemLabel>{config.label}</SectionItemLabel>
          {config.description && (
            <SectionItemDescription className={featureFlagRowStyles.featureFlagDescription}>
              {config.description}
            </SectionItemDescription>
          )}
        </div>
        <IonToggle aria-label={config.label} checked={enabled} onIonChange={change} />
      </div>
    </SectionItem>
  );
}
