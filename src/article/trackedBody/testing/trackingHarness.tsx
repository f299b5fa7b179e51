// Test helper: a tracking context whose tracker records the custom objects it is given.
import { vi } from 'vitest';
import type { ReactNode } from 'react';
import { NOOP_ORVIA_TRACKING, NoopOrviaTracker, OrviaTrackingContext } from '../../../analytics';

export class RecordingTracker extends NoopOrviaTracker {
  /**
   * Holds the latest value per key, while writes keeps each call in order, repeats included.
   */
  readonly objects = new Map<string, unknown>();
  readonly writes: Array<[string, unknown]> = [];

  override setCustomObject(key: string, value: unknown): void {
    this.objects.set(key, value);
    this.writes.push([key, value]);
  }

  override getCustomObject(key: string): unknown {
    return this.objects.get(key);
  }

  /** The values written under a key, oldest first. */
  written(key: string): unknown[] {
    return this.writes.filter(([name]) => name === key).map(([, value]) => value);
  }
}

/**
 * Each call makes its own tracker, so the writes of one harness do not show up in another.
 */
export function trackingHarness({ disabled = false } = {}) {
  const tracker = new RecordingTracker();
  const trackReadsWhenReady = vi.fn();
  // Built once per harness: rerendered trees get the same context value, so effects that depend on
  // the tracker are not restarted by it.
  const value = {
    ...NOOP_ORVIA_TRACKING,
    orviaTracking: tracker,
    orviaTrackingDisabled: disabled,
    trackReadsWhenReady,
  };
  const withTracking = (ui: ReactNode) => <OrviaTrackingContext value={value}>{ui}</OrviaTrackingContext>;
  return { tracker, withTracking };
}
