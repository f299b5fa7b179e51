/*
 * Gives the app an object with the real tracker's methods that sends nothing, listens to nothing
 * and answers with fixed neutral values. A mapped type derives the method list from OrviaTracker,
 * so a method added there fails type checking here until it is added too. Both imports are
 * type-only, so this module does not load the real tracker at run time. No method reads or changes
 * state, so calls may come in any order.
 */
import type { OrviaConfiguration, TrackActionOptions, TrackCustomActionOptions } from './model';
import type { ClickDelegationOptions, OrviaTracker, PageRecords } from './OrviaTracker';

/** Every operation of the tracker with its parameters; what each gives may differ. */
type TrackerOperations = {
  /**
   * Fields such as utils map to never and drop out, leaving the methods. Results widen to unknown,
   * which lets getVisibility return a string here although the tracker returns a record.
   */
  [
    Name in keyof OrviaTracker as OrviaTracker[Name] extends (...args: never[]) => unknown ? Name : never
  ]: OrviaTracker[Name] extends (...args: infer Parameters) => unknown
    ? (...args: Parameters) => unknown
    : never;
};

/** The tracker with the same operations, sending and measuring nothing: tracking off, or inside a frame. */
export class NoopOrviaTracker implements TrackerOperations {
  /**
   * An empty object rather than undefined, so reading a property through it gives undefined
   * instead of throwing.
   */
  utils: Record<string, never> = {};
  eventHandler: Record<string, never> = {};

  getQueryValue(_key: string): string {
    return '';
  }
  getCookieValue(_name: string): string {
    return '';
  }
  getLocalStorageValue(_key: string): string {
    return '';
  }
  setDataSrc(_text: string): void {}
  getDataFromSrc(_key: string): unknown {
    return '';
  }
  getVisibility(_element: Element | null | undefined): string {
    return '';
  }
  config(_configuration: OrviaConfiguration): void {}
  setCustomVars(_key: string, _value: unknown): void {}
  delCustomVars(_key: string): void {}
  setCustomObject(_key: string, _value: unknown): void {}
  /**
   * The same answer the tracker gives for a key that was never set.
   */
  getCustomObject(_key: string): unknown {
    return undefined;
  }
  getAllCustomObjects(): Record<string, unknown> | undefined {
    return {};
  }
  delCustomObject(_key: string): void {}
  setCustomId(_key: string, _value: string): void {}
  delCustomId(_key: string): void {}
  setCustomTimestamp(_ms: number | undefined): void {}
  initEventListeners(): void {}
  /**
   * Stays false even after initPage, where the real tracker turns true.
   */
  isInitialized(): boolean {
    return false;
  }
  initPage(_records: PageRecords): void {}
  disableTracking(): void {}
  trackPage(): void {}
  trackAction(_action?: string, _category?: string, _events?: unknown, _options?: TrackActionOptions): void {}
  trackCustomAction(
    _action?: string,
    _category?: string,
    _customObject?: Record<string, unknown>,
    _options?: TrackCustomActionOptions,
  ): void {}
  trackScroll(_granularity?: number, _threshold?: number): void {}
  trackInfinityScroll(_step?: number, _threshold?: number): void {}
  trackRead(_target?: Element | null, _granularity?: number, _milestones?: readonly number[]): void {}
  trackViewability(_targets?: ReadonlyArray<Element | null | undefined>): void {}
  trackMedia(_selector?: string, _heartbeat?: number): void {}
  trackForm(_form?: HTMLFormElement | null): void {}
  trackThroughMessage(): void {}
  trackSwipe(_category: string): void {}
  trackUnload(): void {}
  delegateClickEvents(_options: ClickDelegationOptions): void {}
  setEventToUnload(): void {}
}

export function createNoopOrviaTracker(): NoopOrviaTracker {
  return new NoopOrviaTracker();
}
