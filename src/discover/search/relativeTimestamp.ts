import { formatFullNoTimeDate } from '../../kit/timestamp';

export interface RelativeTimestampInput {
  /** "iso-8601" for an ISO date text; anything else means epoch seconds. */
  variant: string;
  value: string | number;
}

const HOUR_MS = 3_600_000;

/** "JUST NOW", "5 HOURS AGO" within a day, else the Tokyo date ("5 MARCH 2024"); empty for an unreadable date. */
export function relativeTimestamp({ variant, value }: RelativeTimestampInput, now = Date.now()): string {
  const at = variant === 'iso-8601' ? Date.parse(String(value)) : Number(value) * 1000;
  if (!Number.isFinite(at)) return '';
  const hours = Math.round((now - at) / HOUR_MS);
  if (hours < 1) return 'JUST NOW';
  if (hours === 1) return '1 HOUR AGO';
  if (hours < 24) return `${hours} HOURS AGO`;
  return formatFullNoTimeDate(at).toUpperCase();
}
