import type { ReorderEndCustomEvent } from '@ionic/react';
import { useDarkModeEnabled } from '../../core/display';
import { IonReorder, IonReorderGroup } from '../../kit';
import type { HomepageCurationItem } from '../curation/homepageCurationItem';
import { CurationToggleButton } from './CurationToggleButton';
import { DragHandleIcon } from './DragHandleIcon';
import currentTimelinesStyles from './CurrentTimelines.module.css';

export interface CurrentTimelinesProps {
  items: readonly HomepageCurationItem[];
  reorderDisabled: boolean;
  /** A row was dropped at another place: positions from 0, `to` counted after taking the row out. */
  onMove: (move: { from: number; to: number }) => void;
  onToggle: (item: HomepageCurationItem) => void;
}

/** The timelines on the home screen, in their order, each with its switch and drag handle. */
export function CurrentTimelines({ items, reorderDisabled, onMove, onToggle }: CurrentTimelinesProps) {
  const darkMode = String(useDarkModeEnabled());

  const onReorderEnd = (event: ReorderEndCustomEvent) => {
    const { from, to, complete } = event.detail;
    // The gesture ends here whatever comes of the change; the rows are then drawn in the order of the list,
    // so a refused change shows the old order again.
    void complete(false);
    if (from !== to) onMove({ from, to });
  };

  return (
    <IonReorderGroup
      className={currentTimelinesStyles.currentTimelines}
      disabled={reorderDisabled}
      onIonReorderEnd={onReorderEnd}
    >
      {items.map((item) => (
        <div key={item.id} className={currentTimelinesStyles.timelineRow} data-dark-mode={darkMode}>
          <CurationToggleButton added label={item.title} onClick={() => onToggle(item)} />
          <span className={currentTimelinesStyles.timelineTitle} data-dark-mode={darkMode}>
            {item.title}
          </span>
          <IonReorder className={currentTimelinesStyles.dragHandle}>
            <DragHandleIcon />
          </IonReorder>
        </div>
      ))}
    </IonReorderGroup>
  );
}
