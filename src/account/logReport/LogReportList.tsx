/*
 * Renders the report's rows, or an explanation when there are none. Each row is a button whose tap
 * hands the item to onSelect, with a nested button that hands the same item to onExclude. It keeps
 * no state of its own: the rows, their order and the badge setting all come in through the props.
 */
import { IonIcon, IonLabel } from '@ionic/react';
import { IonItem, IonList } from '../../kit';
import { alertCircle, eyeOffOutline, informationCircle } from 'ionicons/icons';
import type { MouseEvent } from 'react';
import { levelBadgeStyle } from './levelColours';
import { listTime, type LogReportItem } from './logReportItems';
import listStyles from './LogReportList.module.css';

export interface LogReportListProps {
  items: readonly LogReportItem[];
  /**
   * Puts a badge at the start of each row. 'ERROR' gets the alert icon and any other level, 'WARN'
   * included, the information icon.
   */
  showLogLevelBadge: boolean;
  /** Whether a bound, a level or an exclusion may be what empties the list. */
  filtered: boolean;
  onSelect: (item: LogReportItem) => void;
  onExclude: (item: LogReportItem) => void;
}

/**
 * The flag picks the explanation, because an empty array alone cannot tell a table without rows
 * from rows that were filtered away.
 */
function EmptyLogs({ filtered }: { filtered: boolean }) {
  return (
    <div className={listStyles.empty}>
      <span className={listStyles.emptyIcon} aria-hidden="true">
        📋
      </span>
      <h2 className={listStyles.emptyTitle}>No Logs Found</h2>
      <p className={listStyles.emptyText}>
        {filtered
          ? 'No logs match your current filters. Try adjusting your filter settings.'
          : 'There are no logs to display. Logs will appear here as they are generated.'}
      </p>
    </div>
  );
}

/** The shown rows, one tappable item each, or the empty state. */
export function LogReportList({
  items,
  showLogLevelBadge,
  filtered,
  onSelect,
  onExclude,
}: LogReportListProps) {
  if (items.length === 0) return <EmptyLogs filtered={filtered} />;
  return (
    <IonList className={listStyles.list}>
      {items.map((item) => {
        const exclude = (event: MouseEvent) => {
          // The exclude button sits inside the clickable item, so without this the click would
          // bubble up and also open the row's details.
          event.stopPropagation();
          onExclude(item);
        };
        return (
          <IonItem key={item.id} button detail={false} onClick={() => onSelect(item)}>
            {showLogLevelBadge && (
              <span
                slot="start"
                className={listStyles.logLevelBadge}
                style={levelBadgeStyle(item.level, 'list')}
                title={item.level}
              >
                <IonIcon
                  icon={item.level === 'ERROR' ? alertCircle : informationCircle}
                  aria-label={item.level}
                />
              </span>
            )}
            <IonLabel className={listStyles.logItemText}>
              <time className={listStyles.logItemTime}>{listTime(item.createdAt)}</time>
              <span className={listStyles.logItemContent}>{item.content}</span>
            </IonLabel>
            <button
              type="button"
              slot="end"
              className={listStyles.logItemExcludeIcon}
              aria-label="Exclude Log"
              onClick={exclude}
            >
              <IonIcon icon={eyeOffOutline} aria-hidden="true" />
            </button>
          </IonItem>
        );
      })}
    </IonList>
  );
}
