/*
 * Shows the menu button and a popover of five actions on the report. The page passes in the rows,
 * the current settings and most of the callbacks, while opening the filter drawer goes through the
 * drawer context and sharing is done here. Most entries close the popover before they act, but
 * sharing closes it afterwards, and only on success.
 */
import { IonIcon, IonLabel } from '@ionic/react';
import {
  eyeOffOutline,
  filterOutline,
  menuOutline,
  pricetagsOutline,
  shareOutline,
  swapVerticalOutline,
  trashOutline,
} from 'ionicons/icons';
import { useState } from 'react';
import { IonItem, IonList, RippleButton } from '../../kit';
import { useDarkModeEnabled } from '../../core/display';
import { useDrawerContext } from '../../kit/drawerPages';
import { Popover } from '../../kit/toolkit/Popover';
import { shareLogReport } from './logReportFile';
import { CLEAR_LOGS_QUESTION, useReportDialogs } from './reportDialogs';
import menuStyles from './LogReportMenu.module.css';

export interface LogReportMenuProps {
  onReorder: () => void;
  onClear: () => void;
  /** The shown rows as report lines, in the shown order. */
  logs: readonly string[];
  /** True while the list shows the oldest first. */
  isReversed: boolean;
  showLogLevelBadge: boolean;
  onToggleBadge: () => void;
}

/** The report's menu button; its popover lives in the page's drawer provider, beside the filter drawer. */
export function LogReportMenu({
  onReorder,
  onClear,
  logs,
  isReversed,
  showLogLevelBadge,
  onToggleBadge,
}: LogReportMenuProps) {
  // Holds the click that opened the menu, which serves both as the open flag and as the event the
  // popover is given; null means closed.
  const [anchor, setAnchor] = useState<Event | null>(null);
  // This must render inside the same drawer provider as the filter drawer, because the setter acts
  // on the nearest provider.
  const { setOpen: setFilterOpen } = useDrawerContext({ required: true });
  const dialogs = useReportDialogs();
  const darkMode = String(useDarkModeEnabled());
  const close = () => setAnchor(null);

  // Rebuilt on each render, so labels and icons follow the current settings: with isReversed true,
  // the order entry offers 'Show Newest First'. An entry names what a tap will do, not the present
  // state.
  const entries = [
    {
      label: 'Filter Logs',
      icon: filterOutline,
      run: () => {
        close();
        setFilterOpen(true);
      },
    },
    {
      label: isReversed ? 'Show Newest First' : 'Show Oldest First',
      icon: swapVerticalOutline,
      run: () => {
        close();
        onReorder();
      },
    },
    {
      label: showLogLevelBadge ? 'Hide Log Level Badges' : 'Show Log Level Badges',
      icon: showLogLevelBadge ? eyeOffOutline : pricetagsOutline,
      run: () => {
        close();
        onToggleBadge();
      },
    },
    {
      label: 'Share Logs',
      icon: shareOutline,
      // The popover stays while the report cannot be shared.
      run: async () => {
        if (await shareLogReport(logs)) close();
      },
    },
    {
      label: 'Clear All Logs',
      icon: trashOutline,
      color: 'danger',
      // The menu closes before the question appears, so it is gone whatever the answer. onClear
      // runs only after a confirmed question; a refusal leaves the rows alone.
      run: async () => {
        close();
        if (await dialogs.confirm(CLEAR_LOGS_QUESTION)) onClear();
      },
    },
  ];

  return (
    <>
      <RippleButton
        id="menu-button"
        variant="circle"
        aria-label="Menu"
        aria-haspopup="true"
        aria-expanded={anchor !== null}
        className={menuStyles.reportPageTopRightButton}
        onClick={(event) => setAnchor(event.nativeEvent)}
      >
        <IonIcon
          icon={menuOutline}
          className={menuStyles.menuIcon}
          data-dark-mode={darkMode}
          aria-hidden="true"
        />
      </RippleButton>
      <Popover isOpen={anchor !== null} event={anchor ?? undefined} onDidDismiss={close}>
        <IonList lines="none">
          {entries.map(({ label, icon, color, run }) => (
            <IonItem key={label} button detail={false} onClick={() => void run()}>
              <IonIcon slot="start" icon={icon} color={color} aria-hidden="true" />
              <IonLabel color={color}>{label}</IonLabel>
            </IonItem>
          ))}
        </IonList>
      </Popover>
    </>
  );
}
