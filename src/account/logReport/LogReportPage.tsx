/*
 * Holds the report's state and connects its list, menu and two drawers. The filter goes to
 * useLogs, and the rows that come back are combined with the stored exclusions and the chosen
 * order into one array of items. The list shows that array and the menu shares its text, so both
 * agree. Filter, order and selection last as long as the page is mounted, whereas exclusions and
 * the badge setting live in atoms.
 */
import { useAtomValue, useSetAtom } from 'jotai';
import { useMemo, useState } from 'react';
import { TitledPage } from '../../kit/titledPage';
import { useLogs, type LogFilter } from '../../core/log';
import { useToast } from '../../kit';
import { DrawerProvider } from '../../kit/drawerPages';
import { HeaderIconGroup } from '../../kit/chrome/HeaderIconGroup';
import { LogDetailsDrawer } from './LogDetailsDrawer';
import { LogFilterDrawer } from './LogFilterDrawer';
import { LogReportList } from './LogReportList';
import { LogReportMenu } from './LogReportMenu';
import { hasBoundOrLevel } from './logFilterRanges';
import { buildLogReportItems, type LogReportItem } from './logReportItems';
import { excludeLogQuestion, useReportDialogs } from './reportDialogs';
import {
  REPORT_LOG_LIMIT,
  reportPageLogExclusionsAtom,
  reportPageShowLogLevelBadgeAtom,
  toggleLogLevelBadgeAtom,
  updateLogExclusionsAtom,
} from './reportSettings';

/**
 * No bounds and no levels, so at first the row limit alone restricts what is read.
 */
const INITIAL_FILTER: LogFilter = { startDate: null, endDate: null, logLevels: [], limit: REPORT_LOG_LIMIT };

/** The stored console log: filtered, searchable by eye, shareable and clearable. */
export const LOGS_NOT_CLEARED_TEXT = 'The logs could not be cleared.';

export function LogReportPage() {
  const [filter, setFilter] = useState(INITIAL_FILTER);
  const [newestFirst, setNewestFirst] = useState(true);
  const [selected, setSelected] = useState<LogReportItem | null>(null);
  // These rows are not yet reduced by the exclusions, so the filter drawer's count, taken from
  // logs.length, includes rows the list hides.
  const [logs, , clearAll, totalCount] = useLogs(filter);
  const exclusions = useAtomValue(reportPageLogExclusionsAtom);
  const showLogLevelBadge = useAtomValue(reportPageShowLogLevelBadgeAtom);
  const updateExclusions = useSetAtom(updateLogExclusionsAtom);
  const toggleBadge = useSetAtom(toggleLogLevelBadgeAtom);
  const { toast } = useToast();
  const dialogs = useReportDialogs();

  const items = useMemo(
    () => buildLogReportItems(logs, exclusions, newestFirst),
    [logs, exclusions, newestFirst],
  );
  // Derived from items rather than logs, so a shared report leaves out excluded rows and follows
  // the shown order.
  const lines = useMemo(() => items.map((item) => item.formatted), [items]);

  const reorder = () => {
    setNewestFirst(!newestFirst);
    // newestFirst still has its value from before the switch here: if it was true, the list now
    // turns to oldest first, and so the title says that.
    toast({ title: newestFirst ? 'Showing oldest first' : 'Showing newest first' });
  };

  const clear = async () => {
    if (await clearAll()) toast({ title: 'Logs cleared' });
    else toast({ title: LOGS_NOT_CLEARED_TEXT, variant: 'destructive' });
  };

  // Stores the row's whole content as the pattern, though the question may quote just its
  // beginning. A refusal returns before anything is stored.
  const exclude = async (item: LogReportItem) => {
    if (!(await dialogs.confirm(excludeLogQuestion(item.content)))) return;
    // Appends to the current list instead of the one from this render, so two questions answered
    // in turn both keep their entry, even when equal.
    await updateExclusions((current) => [...current, item.content]);
    toast({ title: 'Log pattern excluded' });
  };

  // The menu and the filter drawer share the first provider, which is how the menu can open that
  // drawer. The details have a provider of their own, keeping their open state apart.
  return (
    <>
      <DrawerProvider>
        <TitledPage
          title="Logs Report"
          backButton
          topRightButton={
            <HeaderIconGroup>
              <LogReportMenu
                onReorder={reorder}
                onClear={() => void clear()}
                logs={lines}
                isReversed={!newestFirst}
                showLogLevelBadge={showLogLevelBadge}
                onToggleBadge={() => void toggleBadge()}
              />
            </HeaderIconGroup>
          }
        >
          <LogReportList
            items={items}
            showLogLevelBadge={showLogLevelBadge}
            filtered={exclusions.length > 0 || hasBoundOrLevel(filter)}
            // A copy, so that tapping the row shown last opens the drawer again.
            onSelect={(item) => setSelected({ ...item })}
            onExclude={(item) => void exclude(item)}
          />
        </TitledPage>
        <LogFilterDrawer
          filter={filter}
          setFilter={setFilter}
          totalLogs={totalCount}
          filteredLogs={logs.length}
          exclusions={exclusions}
          setExclusions={updateExclusions}
          logsLimit={REPORT_LOG_LIMIT}
        />
      </DrawerProvider>
      <DrawerProvider>
        <LogDetailsDrawer log={selected} onClose={() => setSelected(null)} />
      </DrawerProvider>
    </>
  );
}
