import { useSetAtom } from 'jotai';
import { useState } from 'react';
import { overriddenVersionAtom } from '../../../core/updates/overriddenVersion';
import { Button } from '../../../kit';
import type { HardVersionItem } from './groupUpdatesByHardVersion';
import { initialItemState, testUpdate, type UpdateItemState } from './updateItemActions';
import { updateVersionManagerStyles as styles } from './updateVersionManagerStyles';

export interface UpdateItemCardProps {
  item: HardVersionItem;
  running: { hardVersionId?: string; softVersionId?: string };
}

const HAMMER_AND_WRENCH = '\u{1F6E0}\u{FE0F}';
const yesNo = (flag: boolean) => (flag ? 'True' : 'False');

/** One uploaded bundle with the button that switches the app to it. */
export function UpdateItemCard({ item, running }: UpdateItemCardProps) {
  // Set once: afterwards only "Test" moves it on.
  const [state, setState] = useState<UpdateItemState>(() => initialItemState(item, running));
  const setOverriddenVersion = useSetAtom(overriddenVersionAtom);

  return (
    <div
      className={styles.updateItemCard}
      data-running={String(item.id === running.softVersionId)}
      data-running-hard-version={String(item.hardVersionId === running.hardVersionId)}
      data-testid={`update-item-${item.id}`}
    >
      <p>
        <strong>{item.memorableName}</strong>
      </p>
      <p>Soft Id: {item.id}</p>
      <p>Released: {yesNo(item.released)}</p>
      <p>Uploaded at: {item.createdAtIso}</p>
      <p>State: {state}</p>
      <p>
        {HAMMER_AND_WRENCH} Hotfix: {yesNo(item.hotfix)}
      </p>
      <Button
        className={styles.updateVersionManagerButton}
        style={state === 'active' ? 'disabled' : undefined}
        htmlProps={{ onClick: () => void testUpdate(item, { running, setState, setOverriddenVersion }) }}
      >
        Test
      </Button>
    </div>
  );
}
