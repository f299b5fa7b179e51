export type OrviaDebuggerEvent = Record<string, unknown>;
export type OrviaDebuggerListener = (event: OrviaDebuggerEvent) => void;

declare global {
  interface Window {
    __orviaDebuggerCallback?: (event: OrviaDebuggerEvent) => void;
  }
}

const listeners: OrviaDebuggerListener[] = [];

// The analytics SDK hands every event to this window function before sending it;
// the debugger overlay subscribes only while it is open.
export function installOrviaDebuggerCallback(): void {
  window.__orviaDebuggerCallback = (event) => {
    for (const listener of [...listeners]) listener(event);
  };
}

export function subscribeOrviaDebugger(listener: OrviaDebuggerListener): () => void {
  listeners.push(listener);
  return () => {
    const index = listeners.indexOf(listener);
    if (index >= 0) listeners.splice(index, 1);
  };
}

installOrviaDebuggerCallback();
