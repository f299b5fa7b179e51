import { format } from 'date-fns';
import { canShare, shareTextFile } from '../../core/native/share';

/** "Morvel Lumen Log Report 20th Mar 2025.txt", by the device's own calendar. */
export function logReportFileName(today: Date): string {
  return `Morvel Lumen Log Report ${format(today, 'do MMM yyyy')}.txt`;
}

/** One entry per paragraph, in the order given. */
export function logReportText(lines: readonly string[]): string {
  return lines.join('\n\n');
}

/** Hands the lines to the share sheet as a text file; true once shared, false when it could not be. */
export async function shareLogReport(lines: readonly string[], today = new Date()): Promise<boolean> {
  const text = logReportText(lines);
  if (!(await canShare())) return false;
  const fileName = logReportFileName(today);
  try {
    await shareTextFile({ fileName, text, title: fileName, dialogTitle: fileName });
    return true;
  } catch {
    console.log('Error sharing log report');
    return false;
  }
}
