/*
 * Keeps a gallery's state outside React as a snapshot that is replaced on each change and
 * announced to subscribers. Items register their data and attach their trigger elements; opening
 * sorts them into page order and copies their data into the snapshot. A single timer carries the
 * phase from opening to open and from closing to closed. While the gallery is not closed, changes
 * to the items rebuild the list, and losing the last one closes it at once.
 */
import type { GalleryInstance, GalleryPhase, LightboxItemData } from './galleryTypes';

/** How long the overlay fades in and out; the style sheet's animations last as long. */
export const GALLERY_FADE_MS = 200;

export interface GallerySnapshot {
  phase: GalleryPhase;
  /** The items in page order, taken when the gallery opened and kept up to date while it is open. */
  items: readonly LightboxItemData[];
  index: number;
}

interface ItemEntry {
  data: LightboxItemData;
  element: HTMLElement | undefined;
  /**
   * Registration order, which decides between items when either has no element or both share one.
   */
  sequence: number;
}

const CLOSED: GallerySnapshot = { phase: 'closed', items: [], index: 0 };

function pageOrder(a: ItemEntry, b: ItemEntry): number {
  if (a.element && b.element && a.element !== b.element) {
    // The FOLLOWING bit is set when b comes after a in the document, so a sorts first.
    return a.element.compareDocumentPosition(b.element) & Node.DOCUMENT_POSITION_FOLLOWING ? -1 : 1;
  }
  return a.sequence - b.sequence;
}

/** The state of one gallery: its items, whether it is open and which item it shows. */
export class GalleryController implements GalleryInstance {
  private readonly entries = new Map<string, Omit<ItemEntry, 'element'>>();
  // Kept apart from the entries: a trigger's element can arrive before its item has registered.
  private readonly elements = new Map<string, HTMLElement>();
  private readonly listeners = new Set<() => void>();
  private snapshot: GallerySnapshot = CLOSED;
  private sequence = 0;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private beforeOpen: ((gallery: GalleryInstance) => void) | undefined;

  get phase(): GalleryPhase {
    return this.snapshot.phase;
  }

  /**
   * Arrow fields keep `this` when handed over as bare functions, and their fixed identity spares
   * React a new subscription on each render.
   */
  readonly subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /**
   * Returns the same object until `set` replaces it; a fresh object per call would make React see
   * endless changes.
   */
  readonly getSnapshot = () => this.snapshot;

  setBeforeOpen(callback: ((gallery: GalleryInstance) => void) | undefined) {
    this.beforeOpen = callback;
  }

  register(id: string, data: LightboxItemData): () => void {
    this.entries.set(id, { data, sequence: this.sequence++ });
    this.refreshItems();
    return () => {
      this.entries.delete(id);
      this.refreshItems();
    };
  }

  update(id: string, data: LightboxItemData) {
    const entry = this.entries.get(id);
    if (!entry) return;
    entry.data = data;
    this.refreshItems();
  }

  /**
   * Does not rebuild the list: a new element counts the next time the items are ordered.
   */
  attach(id: string, element: HTMLElement | null) {
    if (element) this.elements.set(id, element);
    else this.elements.delete(id);
  }

  open(id: string) {
    if (this.snapshot.phase !== 'closed') return;
    const ordered = this.ordered();
    const index = ordered.findIndex(([entryId]) => entryId === id);
    if (index < 0) return;
    // The phase is still "closed" here, so a `close` call from inside the callback has no effect
    // and the opening goes on.
    this.beforeOpen?.(this);
    this.set({ phase: 'opening', items: ordered.map(([, entry]) => entry.data), index });
    // The snapshot is read when the timer fires, so a page turned during the fade is kept.
    this.after(() => this.set({ ...this.snapshot, phase: 'open' }));
  }

  close() {
    if (this.snapshot.phase !== 'open') return;
    this.set({ ...this.snapshot, phase: 'closing' });
    this.after(() => this.set(CLOSED));
  }

  show(index: number) {
    const { phase, items } = this.snapshot;
    if (phase === 'closed' || index < 0 || index >= items.length || index === this.snapshot.index) return;
    this.set({ ...this.snapshot, index });
  }

  /**
   * Drops the pending step and resets the state without telling the listeners.
   */
  dispose() {
    clearTimeout(this.timer);
    this.snapshot = CLOSED;
  }

  private ordered(): [string, ItemEntry][] {
    return [...this.entries]
      .map(([id, entry]): [string, ItemEntry] => [id, { ...entry, element: this.elements.get(id) }])
      .sort(([, a], [, b]) => pageOrder(a, b));
  }

  private refreshItems() {
    if (this.snapshot.phase === 'closed') return;
    const items = this.ordered().map(([, entry]) => entry.data);
    if (items.length === 0) {
      // Without this, a pending "open" step would reopen the gallery with no items.
      clearTimeout(this.timer);
      this.set(CLOSED);
      return;
    }
    // Keeps the index in range: at index 2 of 3 items, losing one leaves index 1.
    this.set({ ...this.snapshot, items, index: Math.min(this.snapshot.index, items.length - 1) });
  }

  private after(step: () => void) {
    clearTimeout(this.timer);
    this.timer = setTimeout(step, GALLERY_FADE_MS);
  }

  private set(snapshot: GallerySnapshot) {
    // Stored before the listeners run, because they read it back through `getSnapshot`.
    this.snapshot = snapshot;
    for (const listener of this.listeners) listener();
  }
}
