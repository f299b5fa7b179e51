import type { OrviaDebuggerEvent } from './orviaDebuggerCallback';

export interface CapturedEvent {
  /** Arrival number within one panel's life, for keys and selection. */
  id: number;
  event: OrviaDebuggerEvent;
}

/**
 * The list with the new event added: in front, then ordered by time, newest first. The sort is stable, so an
 * event arriving with the same time as others stays in front of them; one with an older custom time sinks.
 */
export function addCapturedEvent(list: readonly CapturedEvent[], captured: CapturedEvent): CapturedEvent[] {
  return [captured, ...list].sort((a, b) => timeOf(b) - timeOf(a));
}

// A time that is no number would make the comparison inconsistent; such events sort as the oldest.
function timeOf({ event }: CapturedEvent): number {
  return Number.isFinite(event.timestamp) ? event.timestamp : Number.NEGATIVE_INFINITY;
}

/** Local time of day for the list rows. */
export function formatEventTime(timestamp: number): string {
  return Number.isFinite(timestamp) ? new Date(timestamp).toLocaleTimeString() : String(timestamp);
}

/** ISO 8601 in UTC for the details. */
export function formatEventTimestamp(timestamp: number): string {
  return Number.isFinite(timestamp) ? new Date(timestamp).toISOString() : String(timestamp);
}

/** JSON indented by two spaces; a record that cannot be written as JSON is shown by its text form. */
export function formatEventRecord(record: unknown): string {
  try {
    return JSON.stringify(record, null, 2) ?? String(record);
  } catch {
    return String(record);
  }
}

export function hasSupplement(event: OrviaDebuggerEvent): boolean {
  const supplement: unknown = event.supplement;
  return typeof supplement === 'object' && supplement !== null && Object.keys(supplement).length > 0;
}
