import type { OrviaDebuggerEvent } from '../../analytics';

export type { OrviaDebuggerEvent } from '../../analytics';
export type OrviaDebuggerListener = (event: OrviaDebuggerEvent) => void;

declare global {
  interface Window {
    __orviaDebuggerCallback?: (event: OrviaDebuggerEvent) => void;
  }
}

/** Everyone who wants to see analytics events as they are sent, in the order they subscribed. */
export const orviaDebuggerListeners: OrviaDebuggerListener[] = [];

// The analytics SDK hands every event to this window function before sending it. A listener that throws stops
// the rest for that event; the SDK swallows the error and sends anyway.
export function installOrviaDebuggerCallback(): void {
  if (typeof window === 'undefined') return;
  window.__orviaDebuggerCallback = (event) => {
    for (const listener of [...orviaDebuggerListeners]) listener(event);
  };
}

/** Adds the listener; the returned function removes it again, every time it was added. */
export function subscribeToOrviaDebuggerEvents(listener: OrviaDebuggerListener): () => void {
  orviaDebuggerListeners.push(listener);
  return () => {
    for (let index = orviaDebuggerListeners.length - 1; index >= 0; index -= 1) {
      if (orviaDebuggerListeners[index] === listener) orviaDebuggerListeners.splice(index, 1);
    }
  };
}

/** The name the start-up code and older callers know. */
export const subscribeOrviaDebugger = subscribeToOrviaDebuggerEvents;

installOrviaDebuggerCallback();
