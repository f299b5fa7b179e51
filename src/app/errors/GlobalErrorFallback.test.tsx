/*
 * Tests how errors are turned into text and what the error screen does with them. The native
 * calls, the restart and the reset are replaced by spies, so a click can be traced to the action
 * it starts without touching the platform.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describeError } from '../../core/errors/describeError';
import { GlobalErrorFallback } from './GlobalErrorFallback';

/**
 * `vi.mock` calls are moved above the imports, so the spies their factories use must be created in
 * `vi.hoisted`.
 */
const calls = vi.hoisted(() => ({
  hide: vi.fn(async () => undefined),
  copy: vi.fn(async (_text: string) => undefined),
  restart: vi.fn(async () => undefined),
  reset: vi.fn(async () => undefined),
}));
vi.mock('../../core/native/splashScreen', () => ({ hideNativeSplash: calls.hide }));
vi.mock('../../core/native/clipboard', () => ({ copyText: calls.copy }));
vi.mock('../../core/errors/restartApp', () => ({ restartApp: calls.restart }));
vi.mock('../../core/errors/useResetAppData', () => ({ useResetAppData: () => calls.reset }));
/**
 * An object rather than a plain boolean: the mocked hook reads `on` at each render, so a test can
 * change it.
 */
const devTools = vi.hoisted(() => ({ on: false }));
vi.mock('../../core/flags/useDevToolsEnabled', () => ({ useDevToolsEnabled: () => devTools.on }));

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, which must go on returning promises.
  Object.values(calls).forEach((call) => call.mockClear());
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('describeError', () => {
  // Text is quoted because it is described as JSON: boom becomes "boom" with its quotation marks.
  // Undefined stays undefined.
  it.each<[string, unknown, string | undefined]>([
    ['nothing', undefined, undefined],
    ['a text', 'boom', '"boom"'],
    ['a record', { code: 7 }, '{"code":7}'],
  ])('describes %s', (_case, value, expected) => {
    expect(describeError(value)).toBe(expected);
  });

  it('gives an error’s stack, and a fixed text for what cannot be serialised', () => {
    const error = new Error('broken');
    expect(describeError(error)).toBe(error.stack);
    const cycle: Record<string, unknown> = {};
    // An object that contains itself makes `JSON.stringify` throw, which leads to the fixed text.
    cycle.self = cycle;
    expect(describeError(cycle)).toBe('Failed to serialize error');
  });
});

describe('GlobalErrorFallback', () => {
  it('hides the splash, reports the error and offers both ways out', async () => {
    const error = new Error('render failed');
    render(<GlobalErrorFallback error={error} />);
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(calls.hide).toHaveBeenCalled();
    expect(console.error).toHaveBeenCalledWith('Global error boundary caught an error:', error);

    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    // "Try again" restarts without a reset, so the app data is left alone.
    expect(calls.restart).toHaveBeenCalledTimes(1);
    expect(calls.reset).not.toHaveBeenCalled();

    fireEvent.click(screen.getByRole('button', { name: 'Reset settings' }));
    // The count includes the restart from "Try again". The second one follows the reset's promise,
    // so it has to be waited for.
    await waitFor(() => expect(calls.restart).toHaveBeenCalledTimes(2));
    expect(calls.reset).toHaveBeenCalledTimes(1);
  });

  it.each([
    [false, 0],
    [true, 1],
  ])('with developer tools %s shows the details and "Copy" %i times', async (on, count) => {
    // Set before rendering, as the hook is read while the screen is drawn.
    devTools.on = on;
    const error = new Error('render failed');
    render(<GlobalErrorFallback error={error} />);
    expect(screen.queryAllByText('Error details (hidden on prod builds):')).toHaveLength(count);
    expect(screen.queryAllByRole('button', { name: 'Copy' })).toHaveLength(count);
    if (on) {
      // The async `act` lets the copy's promise settle before the check.
      await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Copy' })));
      // For an Error the details are its stack, so that is what gets copied.
      expect(calls.copy).toHaveBeenCalledWith(error.stack);
    }
  });
});
