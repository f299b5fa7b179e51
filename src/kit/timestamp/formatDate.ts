import { tz } from '@date-fns/tz';
import { format } from 'date-fns';
import { enUS } from 'date-fns/locale/en-US';

/** Dates read as the publication's own clock, whatever the device's zone. */
export const DISPLAY_TIME_ZONE = 'Asia/Tokyo';

const inDisplayZone = tz(DISPLAY_TIME_ZONE);

function formatInDisplayZone(instantMs: number, pattern: string): string {
  // A broken date leaves the line empty instead of breaking the card that shows it.
  if (!Number.isFinite(instantMs)) return '';
  return format(instantMs, pattern, { in: inDisplayZone, locale: enUS });
}

/** "January 5, 2024 09:05": month name, day, year and 24-hour time. */
export function formatFullDate(instantMs: number): string {
  return formatInDisplayZone(instantMs, 'MMMM d, yyyy HH:mm');
}

/** "5 January 2024": day first, then month name and year. */
export function formatFullNoTimeDate(instantMs: number): string {
  return formatInDisplayZone(instantMs, 'd MMMM yyyy');
}
