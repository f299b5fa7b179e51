/*
 * Checks how the window callback passes events to the shared listener list: in order,
 * synchronously and with errors let through. Every test works on the same module-level array, so
 * it is emptied between tests.
 */
import type { OrviaDebuggerEvent } from '../../analytics';
import {
  installOrviaDebuggerCallback,
  orviaDebuggerListeners,
  subscribeOrviaDebugger,
  subscribeToOrviaDebuggerEvents,
} from './orviaDebuggerCallback';

function sampleEvent(action: string): OrviaDebuggerEvent {
  return {
    timestamp: 1,
    action,
    category: 'page',
    user: {},
    context: {},
    supplement: {},
    url: 'https://in/x',
  };
}

afterEach(() => {
  // Emptied in place, because the installed callback reads this very array. Some tests leave
  // listeners subscribed, and these would otherwise receive later tests' events.
  orviaDebuggerListeners.length = 0;
});

describe('__orviaDebuggerCallback', () => {
  it('hands each event to the subscribed listeners in order, synchronously, and stops after unsubscribe', () => {
    // The module already installed the callback on load. Installing again just replaces the
    // function, so each listener is still called once per event.
    installOrviaDebuggerCallback();
    const seen: string[] = [];
    const offA = subscribeOrviaDebugger((e) => seen.push(`a:${e.action}`));
    const offB = subscribeOrviaDebugger((e) => seen.push(`b:${e.action}`));

    const result = window.__orviaDebuggerCallback?.(sampleEvent('pageview'));
    expect(result).toBeUndefined();
    expect(seen).toEqual(['a:pageview', 'b:pageview']);

    offA();
    window.__orviaDebuggerCallback?.(sampleEvent('click'));
    expect(seen).toEqual(['a:pageview', 'b:pageview', 'b:click']);
    offB();
    // A second call finds nothing left to remove and does nothing.
    offB();
    window.__orviaDebuggerCallback?.(sampleEvent('tap'));
    expect(seen).toHaveLength(3);
  });

  it('is installed by loading the module, and does nothing without listeners', () => {
    expect(typeof window.__orviaDebuggerCallback).toBe('function');
    expect(() => window.__orviaDebuggerCallback?.(sampleEvent('view'))).not.toThrow();
  });

  it('removes every occurrence of a listener subscribed twice, leaving the others', () => {
    const twice = vi.fn();
    const other = vi.fn();
    // Removal goes by function identity, so this one handle also takes out the entry added by the
    // third call.
    const off = subscribeToOrviaDebuggerEvents(twice);
    subscribeToOrviaDebuggerEvents(other);
    subscribeToOrviaDebuggerEvents(twice);
    window.__orviaDebuggerCallback?.(sampleEvent('view'));
    expect(twice).toHaveBeenCalledTimes(2);

    off();
    window.__orviaDebuggerCallback?.(sampleEvent('view'));
    expect(twice).toHaveBeenCalledTimes(2);
    expect(other).toHaveBeenCalledTimes(2);
  });

  it('lets a throwing listener stop the later ones for that event only', () => {
    const later = vi.fn();
    let fail = true;
    subscribeToOrviaDebuggerEvents(() => {
      if (fail) throw new Error('listener broke');
    });
    subscribeToOrviaDebuggerEvents(later);
    // The error leaves the loop and reaches the caller, so the listener after it is skipped.
    expect(() => window.__orviaDebuggerCallback?.(sampleEvent('view'))).toThrow('listener broke');
    expect(later).not.toHaveBeenCalled();
    fail = false;
    window.__orviaDebuggerCallback?.(sampleEvent('view'));
    expect(later).toHaveBeenCalledTimes(1);
  });
});
