/*
 * Draws the controls that narrow the Logs Report and passes each change to the owner of the state.
 * The filter and the exclusion patterns both arrive as props, and changes go back as functions of
 * the current value, so the drawer keeps no copy of either. The filter changes at once, while a
 * change to the exclusions returns a promise that is awaited before its toast. Which quick range
 * is lit is not stored but worked out at each draw from the filter and the clock.
 */
import { IonIcon } from '@ionic/react';
import { format } from 'date-fns';
import { closeCircleOutline } from 'ionicons/icons';
import type { Dispatch, SetStateAction } from 'react';
import type { LogFilter } from '../../core/log';
import { IonButton, IonChip, useToast } from '../../kit';
import {
  DrawerPageContent,
  DrawerPageHeader,
  DrawerPageHeaderCloseButton,
  DrawerPageHeaderTitle,
  DrawerPageRoot,
  useDrawerContext,
} from '../../kit/drawerPages';
import {
  FINE_TUNE_STEPS,
  QUICK_RANGES,
  applyQuickRange,
  clearFilter,
  hasBoundOrLevel,
  isRangeLit,
  shiftBound,
  toggleLevel,
  type Bound,
} from './logFilterRanges';
import { shortenText } from './logReportItems';
import { ADD_PATTERN_PROMPT, useReportDialogs } from './reportDialogs';
import { useDrawerBackButton } from './useDrawerBackButton';
import filterStyles from './LogFilterDrawer.module.css';

/** The level chips and the colour each shows while its level is chosen; "info" rows have no chip. */
const LEVEL_CHIPS = [
  { level: 'WARN', color: 'warning' },
  { level: 'ERROR', color: 'danger' },
  { level: 'LOG', color: 'primary' },
] as const;

/**
 * Local date and time with seconds, such as "Mar 5, 2025, 9:00:00 AM". `format` throws on an
 * invalid date, so callers must pass a valid ISO string and check for null first.
 */
const longTime = (iso: string) => format(new Date(iso), 'PPpp');

export interface LogFilterDrawerProps {
  filter: LogFilter;
  setFilter: Dispatch<SetStateAction<LogFilter>>;
  /** Rows in the table. */
  totalLogs: number;
  /** Rows the bounds, levels and limit let through, before the exclusions. */
  filteredLogs: number;
  exclusions: readonly string[];
  /**
   * Takes a function of the current list, not a new list, and resolves when the change is done.
   */
  setExclusions: (change: (current: readonly string[]) => string[]) => Promise<void>;
  /**
   * Used here only for the wording of the note; the limit itself is part of the filter.
   */
  logsLimit: number;
}

interface BoundStepsProps {
  label: string;
  /**
   * Null means the bound is not set: the label then shows no time and the steps are disabled.
   */
  value: string | null;
  /**
   * Receives a signed number of minutes; a negative one moves the bound back.
   */
  onShift: (minutes: number) => void;
}

function BoundSteps({ label, value, onShift }: BoundStepsProps) {
  return (
    <div className={filterStyles.bound}>
      <p className={filterStyles.boundLabel}>
        {label}
        {value !== null && ` (${longTime(value)})`}
      </p>
      <div className={filterStyles.steps} role="group" aria-label={label}>
        {FINE_TUNE_STEPS.map((step) => (
          <IonButton
            key={step.label}
            size="small"
            fill="outline"
            disabled={value === null}
            onClick={() => onShift(step.minutes)}
          >
            {step.label}
          </IonButton>
        ))}
      </div>
    </div>
  );
}

/** "Filter Logs": the time window, the levels and the exclusion patterns of the Logs Report. */
export function LogFilterDrawer({
  filter,
  setFilter,
  totalLogs,
  filteredLogs,
  exclusions,
  setExclusions,
  logsLimit,
}: LogFilterDrawerProps) {
  const { open, setOpen } = useDrawerContext({ required: true });
  const { toast } = useToast();
  const dialogs = useReportDialogs();
  useDrawerBackButton(open, () => setOpen(false));

  // The chips light by the time of each draw; the page draws again at every read of the table (5 s).
  // eslint-disable-next-line react-hooks/purity
  const now = Date.now();
  // `find` stops at the first match, so at most one chip is lit even if several ranges would fit.
  const litRange = QUICK_RANGES.find((range) => isRangeLit(filter, range, now));
  // Fixes the bound first and takes the minutes later, so each row gets its own handler. The shift
  // is applied to the current filter rather than the drawn one, so quick taps add up: 08:55 with
  // +60 and then -5 ends at 09:50.
  const shift = (bound: Bound) => (minutes: number) =>
    setFilter((current) => shiftBound(current, bound, minutes));

  const addPattern = async () => {
    const answer = await dialogs.prompt(ADD_PATTERN_PROMPT);
    // A cancelled prompt gives no text and falls back to '', so it ends at the same check as blank
    // input.
    const pattern = answer?.trim() ?? '';
    if (pattern === '') return;
    const wanted = pattern.toLowerCase();
    // Case is ignored only for this comparison; the pattern is added below with the capitals it
    // was typed with.
    if (exclusions.some((stored) => stored.toLowerCase() === wanted)) {
      toast({ title: 'Pattern already exists' });
      return;
    }
    // Awaited, so the toast reports success only after the change has gone through.
    await setExclusions((current) => [...current, pattern]);
    toast({ title: 'Exclusion pattern added' });
  };

  const removePattern = async (position: number) => {
    // Removes by place, since equal patterns may be listed more than once: position 2 of ['token',
    // 'a', 'token'] leaves ['token', 'a'], where matching the text would drop both.
    await setExclusions((current) => current.filter((_, index) => index !== position));
    toast({ title: 'Exclusion removed' });
  };

  const clearPatterns = async () => {
    await setExclusions(() => []);
    toast({ title: 'All exclusions cleared' });
  };

  // The two clear buttons are independent: "Clear All Filters" goes through the filter and leaves
  // the patterns alone, while "Clear All Exclusions" empties the patterns only. Each is drawn only
  // while it has something to clear.
  return (
    <DrawerPageRoot widthPreset="full-width">
      <DrawerPageHeader>
        <DrawerPageHeaderTitle>Filter Logs</DrawerPageHeaderTitle>
        <DrawerPageHeaderCloseButton />
      </DrawerPageHeader>
      <DrawerPageContent>
        <div className={filterStyles.filterContent}>
          <p className={filterStyles.count}>
            Showing {filteredLogs} of {totalLogs} logs
          </p>
          <p className={filterStyles.note}>
            Please note a maximum of {logsLimit} logs are shown at once. Adjust the date range or log level
            filters to see more specific logs.
          </p>

          <section className={filterStyles.section}>
            <h3 className={filterStyles.sectionTitle}>Quick Ranges</h3>
            <div className={filterStyles.chips}>
              {QUICK_RANGES.map((range) => {
                // Comparing by identity works because `litRange` is itself an element of
                // `QUICK_RANGES`.
                const lit = range === litRange;
                // A tap reads the clock again instead of using `now`, which dates from the last
                // draw and may be seconds old; the range would then end too early.
                return (
                  <IonChip
                    key={range.label}
                    aria-pressed={lit ? 'true' : 'false'}
                    color={lit ? 'primary' : 'medium'}
                    onClick={() => setFilter((current) => applyQuickRange(current, range, Date.now()))}
                  >
                    {range.label}
                  </IonChip>
                );
              })}
            </div>
            {litRange && filter.startDate !== null && filter.endDate !== null && (
              <p className={filterStyles.rangeLine}>
                {longTime(filter.startDate)} – {longTime(filter.endDate)}
              </p>
            )}
          </section>

          <section className={filterStyles.section}>
            <h3 className={filterStyles.sectionTitle}>Fine-tune Date Range</h3>
            {(filter.startDate === null || filter.endDate === null) && (
              <p className={filterStyles.note}>Please set a time above to use this</p>
            )}
            <BoundSteps label="Start Time" value={filter.startDate} onShift={shift('startDate')} />
            <BoundSteps label="End Time" value={filter.endDate} onShift={shift('endDate')} />
          </section>

          <section className={filterStyles.section}>
            <h3 className={filterStyles.sectionTitle}>Log Level</h3>
            <div className={filterStyles.chips}>
              {LEVEL_CHIPS.map(({ level, color }) => {
                // Any number of levels may be chosen together, as each chip toggles its own level
                // and leaves the others as they are.
                const chosen = filter.logLevels.includes(level);
                return (
                  <IonChip
                    key={level}
                    aria-pressed={chosen ? 'true' : 'false'}
                    color={chosen ? color : 'medium'}
                    onClick={() => setFilter((current) => toggleLevel(current, level))}
                  >
                    {level}
                  </IonChip>
                );
              })}
            </div>
          </section>

          {hasBoundOrLevel(filter) && (
            <IonButton expand="full" fill="clear" onClick={() => setFilter(clearFilter)}>
              Clear All Filters
            </IonButton>
          )}

          <section className={filterStyles.section}>
            <h3 className={filterStyles.sectionTitle}>
              Excluded Log Patterns{exclusions.length > 0 && ` (${exclusions.length})`}
            </h3>
            <IonButton expand="full" fill="outline" onClick={() => void addPattern()}>
              Add Pattern
            </IonButton>
            {exclusions.length > 0 && (
              <>
                <ul className={filterStyles.exclusionList}>
                  {exclusions.map((pattern, position) => (
                    // Patterns from a row's "Exclude Log" may repeat; the position tells them apart.
                    <li key={position} className={filterStyles.exclusion}>
                      <span className={filterStyles.exclusionText}>{shortenText(pattern)}</span>
                      <button
                        type="button"
                        className={filterStyles.removeButton}
                        aria-label={`Remove pattern ${position + 1}`}
                        onClick={() => void removePattern(position)}
                      >
                        <IonIcon icon={closeCircleOutline} aria-hidden="true" />
                      </button>
                    </li>
                  ))}
                </ul>
                <IonButton expand="full" fill="clear" color="danger" onClick={() => void clearPatterns()}>
                  Clear All Exclusions
                </IonButton>
              </>
            )}
          </section>
        </div>
      </DrawerPageContent>
    </DrawerPageRoot>
  );
}
