import { debounce } from '../../core/async/timers';
import { OVERLAY_HIDE_DELAY_MS, RELAYOUT_DEBOUNCE_MS } from './constants';
import { RowReferences } from './rowReferences';

/** The part of the virtual list a re-layout needs. */
export interface PositionCache {
  resetAfterIndex(index: number): void;
}

/** What one list keeps for placing its rows: their references, their measured heights and the re-layouts. */
export class RowLayout {
  readonly references = new RowReferences();
  /** Measured heights by row index; rows not yet measured count with the estimate. */
  readonly heights = new Map<number, number>();
  private list: PositionCache | null = null;
  private overlayTimer: ReturnType<typeof setTimeout> | undefined;
  private onFirstLayoutDone: () => void = () => {};

  /** Rows ask for this as they mount and whenever they are measured; bursts of requests become few runs. */
  readonly requestLayout = debounce(() => this.relayout(), RELAYOUT_DEBOUNCE_MS, {
    leading: true,
    trailing: true,
  });

  attachList(list: PositionCache | null): void {
    this.list = list;
  }

  whenFirstLayoutDone(callback: () => void): void {
    this.onFirstLayoutDone = callback;
  }

  /** Drops a pending overlay hide; the next re-layout schedules it again. */
  cancelOverlayTimer(): void {
    clearTimeout(this.overlayTimer);
    this.overlayTimer = undefined;
  }

  private relayout(): void {
    if (!this.list) return;
    this.list.resetAfterIndex(0);
    if (this.overlayTimer !== undefined) return;
    this.overlayTimer = setTimeout(() => this.onFirstLayoutDone(), OVERLAY_HIDE_DELAY_MS);
  }
}
