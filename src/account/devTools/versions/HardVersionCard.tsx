import { useState } from 'react';
import { ChevronUpIcon } from '../../../kit/icons/aiFeatureIcons';
import type { HardVersionGroup } from './groupUpdatesByHardVersion';
import { UpdateItemCard } from './UpdateItemCard';
import { updateVersionManagerStyles as styles } from './updateVersionManagerStyles';

export interface HardVersionCardProps extends HardVersionGroup {
  running: { hardVersionId?: string; softVersionId?: string };
}

/** The bundles of one native build, folded away until tapped. */
export function HardVersionCard({ hardVersionId, items, running }: HardVersionCardProps) {
  const [open, setOpen] = useState(false);
  const openText = String(open);
  return (
    // Any tap inside toggles the card, the items' buttons included; the buttons stay reachable on their own.
    <div
      className={styles.hardVersionCard}
      data-running={String(hardVersionId === running.hardVersionId)}
      data-open={openText}
      data-testid={`hard-version-${hardVersionId}`}
      onClick={() => setOpen((wasOpen) => !wasOpen)}
    >
      <p>Hard Version Id:</p>
      <p className={styles.hardVersionId}>{hardVersionId}</p>
      <span className={styles.cardBadge}>
        <ChevronUpIcon className={styles.cardChevron} data-open={openText} />
      </span>
      <div className={styles.cardItems} data-open={openText} aria-hidden={!open}>
        <div className={styles.cardItemsInner}>
          {items.map((item) => (
            <UpdateItemCard key={item.id} item={item} running={running} />
          ))}
        </div>
      </div>
    </div>
  );
}
