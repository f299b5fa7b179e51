import { tz } from '@date-fns/tz';
import { format } from 'date-fns';
import { enUS } from 'date-fns/locale/en-US';
import { DISPLAY_TIME_ZONE } from '../../../../kit/timestamp';

const inDisplayZone = tz(DISPLAY_TIME_ZONE);

/** How an issue's date is written: day first on the archive card, month first in the issue header. */
export type IssueDateOrder = 'dayFirst' | 'monthFirst';

const PATTERNS: Readonly<Record<IssueDateOrder, string>> = {
  dayFirst: 'do MMMM yyyy',
  monthFirst: 'MMMM do, yyyy',
};

/**
 * The date of a magazine issue ("1st May 2024" or "May 1st, 2024"), read on the publication's clock. An issue
 * without a date (missing or 0) gets the empty text.
 */
export function formatIssueDate(magazineDate: number | null | undefined, order: IssueDateOrder): string {
  if (!magazineDate || !Number.isFinite(magazineDate)) return '';
  return format(magazineDate * 1000, PATTERNS[order], { in: inDisplayZone, locale: enUS });
}
