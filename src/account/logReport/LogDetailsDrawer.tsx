/*
 * Shows a single log entry in a full-width drawer: its id, level, time in two zones, message and,
 * where there is one, the stack trace. The entry passed in drives the drawer held by the
 * surrounding provider: an effect opens it for an entry and closes it for null. The time goes
 * through formatters built once for the module, with the stored text as the fallback.
 */
import { useEffect } from 'react';
import { parseLogTimestamp } from '../../core/log';
import {
  DrawerPageContent,
  DrawerPageHeader,
  DrawerPageHeaderCloseButton,
  DrawerPageHeaderTitle,
  DrawerPageRoot,
  useDrawerContext,
} from '../../kit/drawerPages';
import { levelBadgeStyle } from './levelColours';
import type { LogReportItem } from './logReportItems';
import { useDrawerBackButton } from './useDrawerBackButton';
import logDetailsStyles from './LogDetailsDrawer.module.css';

/**
 * The Swedish locale writes dates as year-month-day, as in "2025-03-05 09:00:00", and `h23` makes
 * midnight 00 rather than 24.
 */
const zoneFormat = (timeZone: string) =>
  new Intl.DateTimeFormat('sv-SE', {
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
    hour: '2-digit',
    minute: '2-digit',
    second: '2-digit',
    hourCycle: 'h23',
    timeZone,
  });

/**
 * The first column is fixed to UTC whatever zone the device is set to, despite the word "System"
 * in its label.
 */
const TIME_ZONES = [
  { label: 'System (UTC)', format: zoneFormat('UTC') },
  { label: 'Tokyo', format: zoneFormat('Asia/Tokyo') },
];

function zoneTime(createdAt: string, format: Intl.DateTimeFormat): string {
  const instant = parseLogTimestamp(createdAt);
  // `format` throws a RangeError on an invalid date, so a timestamp that can't be parsed is shown
  // as it was stored instead of breaking the drawer.
  return Number.isNaN(instant.getTime()) ? createdAt : format.format(instant);
}

export interface LogDetailsDrawerProps {
  log: LogReportItem | null;
  onClose: () => void;
}

/** One entry in full; opens whenever an entry is given. Its own close keeps the selection. */
export function LogDetailsDrawer({ log, onClose }: LogDetailsDrawerProps) {
  const { open, setOpen } = useDrawerContext({ required: true });

  // Runs when the entry changes, not when the drawer closes, so closing it with the entry still
  // selected does not open it again.
  useEffect(() => {
    setOpen(log !== null);
  }, [log, setOpen]);

  // Must stay above the early return below: React needs the same hooks in the same order at every
  // render, with or without an entry.
  useDrawerBackButton(open, onClose);

  if (!log) return null;
  // With a stack, only the first line of the content is shown here, as the trace has its own
  // field: "Error: x\n  at f" gives "Error: x". `split` yields at least one element, so the `''`
  // merely satisfies the index type.
  const message = log.stack === null ? log.content : (log.content.split('\n')[0] ?? '');
  return (
    <DrawerPageRoot widthPreset="full-width">
      <DrawerPageHeader>
        <DrawerPageHeaderTitle>Log Details</DrawerPageHeaderTitle>
        <DrawerPageHeaderCloseButton />
      </DrawerPageHeader>
      <DrawerPageContent outerClassName={logDetailsStyles.logDetailsDrawerContent}>
        <dl className={logDetailsStyles.fields}>
          <div className={logDetailsStyles.field}>
            <dt>Log ID</dt>
            <dd>#{log.id}</dd>
          </div>
          <div className={logDetailsStyles.field}>
            <dt>Level</dt>
            <dd>
              <span className={logDetailsStyles.levelBadge} style={levelBadgeStyle(log.level, 'details')}>
                {log.level}
              </span>
            </dd>
          </div>
          <div className={logDetailsStyles.field}>
            <dt>Timestamp</dt>
            <dd className={logDetailsStyles.timeColumns}>
              {TIME_ZONES.map(({ label, format }) => (
                <div key={label} className={logDetailsStyles.timeColumn}>
                  <span className={logDetailsStyles.timeZone}>{label}</span>
                  <time>{zoneTime(log.createdAt, format)}</time>
                </div>
              ))}
            </dd>
          </div>
          <div className={logDetailsStyles.field}>
            <dt>Message</dt>
            <dd>
              <pre className={logDetailsStyles.code}>
                <code>{message}</code>
              </pre>
            </dd>
          </div>
          {log.stack !== null && (
            <div className={logDetailsStyles.field}>
              <dt>Stack Trace</dt>
              <dd>
                <pre className={logDetailsStyles.code}>
                  <code>{log.stack}</code>
                </pre>
              </dd>
            </div>
          )}
        </dl>
      </DrawerPageContent>
    </DrawerPageRoot>
  );
}
