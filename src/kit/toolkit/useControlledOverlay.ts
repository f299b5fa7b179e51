import type { OverlayEventDetail } from '@ionic/core/components';
import { useEffect, useRef, useState } from 'react';

/** What the toolkit's overlay controllers give back: an element shown and closed by its own methods. */
export interface ControlledOverlayElement extends HTMLElement {
  present(): Promise<void>;
  dismiss(data?: unknown, role?: string): Promise<boolean>;
  onDidDismiss<T = unknown>(): Promise<OverlayEventDetail<T>>;
}

export interface ShownOverlay<E> {
  element: E;
  /** Given to the controller as the overlay's content; React content is portalled into it. */
  container: HTMLElement;
}

/** One opening: whether it is still wanted, and whether the toolkit was told to present it. */
interface Showing<E> extends ShownOverlay<E> {
  wanted: boolean;
  presenting: boolean;
}

/**
 * Shows an overlay made by one of the toolkit's controllers while `open` holds, and dismisses it when `open`
 * ends or the component unmounts. Options that change while it is shown are set on the element, as the toolkit
 * re-reads its properties. `onDidDismiss` hears each close once, whichever way it came, unless the overlay was
 * opened again meanwhile.
 */
export function useControlledOverlay<O extends object, E extends ControlledOverlayElement>(
  open: boolean,
  options: O,
  create: (options: O, container: HTMLElement) => Promise<E>,
  onDidDismiss?: (detail: OverlayEventDetail) => void,
): ShownOverlay<E> | null {
  const [shown, setShown] = useState<ShownOverlay<E> | null>(null);
  const showingNow = useRef<Showing<E> | null>(null);
  const latest = useRef({ options, create, onDidDismiss });
  const applied = useRef(options);
  const openings = useRef(0);
  useEffect(() => {
    latest.current = { options, create, onDidDismiss };
  });

  // Settles once the last overlay shown here is gone: the next one waits for it, so that one closing as the
  // reader opens it again leaves before the new one comes.
  const gone = useRef<Promise<void>>(Promise.resolve());

  useEffect(() => {
    if (!open) return;
    const opening = ++openings.current;
    const container = document.createElement('div');
    let showing: Showing<E> | undefined;
    let wanted = true;
    let settle!: () => void;
    const settled = new Promise<void>((resolve) => (settle = resolve));
    const previous = gone.current;
    gone.current = settled;

    void previous.then(async () => {
      if (!wanted) return settle();
      const { options: initial, create: make } = latest.current;
      let element: E;
      try {
        element = await make(initial, container);
      } catch (error) {
        // A failed opening must not hold back the next one.
        settle();
        console.error('Failed to open an overlay:', error);
        return;
      }
      // Closed (or remounted) before the element was ready: it never shows.
      if (!wanted) {
        settle();
        return element.remove();
      }
      showing = { element, container, wanted, presenting: false };
      showingNow.current = showing;
      applied.current = initial;
      void element.onDidDismiss().then((detail) => {
        setShown((current) => (current?.element === element ? null : current));
        settle();
        // A close still on its way out when the overlay is opened again is not the new one's.
        if (openings.current === opening) latest.current.onDidDismiss?.(detail);
      });
      setShown({ element, container });
    });
    return () => {
      wanted = false;
      if (!showing) return;
      showing.wanted = false;
      // Once presenting, the toolkit runs the dismissal after the opening.
      if (showing.presenting) return void showing.element.dismiss();
      const { element } = showing;
      element.remove();
      setShown((current) => (current?.element === element ? null : current));
      settle();
    };
  }, [open]);

  // Presented once React has drawn the content into its container, so the overlay measures it.
  useEffect(() => {
    const showing = showingNow.current;
    if (!shown || showing?.element !== shown.element || !showing.wanted || showing.presenting) return;
    showing.presenting = true;
    void showing.element.present();
  }, [shown]);

  useEffect(() => {
    const showing = showingNow.current;
    if (!showing?.wanted) return;
    const element = showing.element as unknown as Record<string, unknown>;
    const previous = applied.current as Record<string, unknown>;
    for (const [name, value] of Object.entries(options)) if (previous[name] !== value) element[name] = value;
    applied.current = options;
  });

  return shown;
}
