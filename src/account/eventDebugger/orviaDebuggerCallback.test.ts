import { installOrviaDebuggerCallback, subscribeOrviaDebugger } from './orviaDebuggerCallback';

describe('__orviaDebuggerCallback', () => {
  it('hands each event to the subscribed listeners in order, synchronously, and stops after unsubscribe', () => {
    installOrviaDebuggerCallback();
    const seen: string[] = [];
    const offA = subscribeOrviaDebugger((e) => seen.push(`a:${String(e.type)}`));
    const offB = subscribeOrviaDebugger((e) => seen.push(`b:${String(e.type)}`));

    const result = window.__orviaDebuggerCallback?.({ type: 'pageview' });
    expect(result).toBeUndefined();
    expect(seen).toEqual(['a:pageview', 'b:pageview']);

    offA();
    window.__orviaDebuggerCallback?.({ type: 'click' });
    expect(seen).toEqual(['a:pageview', 'b:pageview', 'b:click']);
    offB();
    offB();
    window.__orviaDebuggerCallback?.({ type: 'tap' });
    expect(seen).toHaveLength(3);
  });
});
