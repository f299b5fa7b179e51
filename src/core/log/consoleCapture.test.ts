import { getDefaultStore } from 'jotai';
import { logTable } from './appLogDatabase';
import { captureConsoleCall, installConsoleCapture } from './consoleCapture';
import { MAX_CONTENT_LENGTH } from './logContent';
import type { LogEntryValues, LogLevel } from './logEntry';
import { logHelperAtom, remoteLogSink } from './remoteLogSink';

let stored: LogEntryValues[];

beforeEach(() => {
  stored = [];
  vi.spyOn(logTable, 'storeLogEntry').mockImplementation((entry) => void stored.push(entry));
  for (const level of ['log', 'info', 'warn', 'error'] as const)
    vi.spyOn(console, level).mockImplementation(() => {});
});

const circular: Record<string, unknown> = { name: 'loop' };
circular.self = circular;
circular.list = [circular];

const withThrowingGetter = {
  ok: 1,
  get broken(): never {
    throw new Error('getter failed');
  },
};

const revoked = Proxy.revocable({}, {});
revoked.revoke();

describe('captureConsoleCall stores', () => {
  it.each<[string, LogLevel, unknown[], string]>([
    ['two texts joined by a blank', 'log', ['first', 'second'], 'first second'],
    ['no value as empty content', 'log', [undefined], ''],
    [
      'a nested record filtered by the top-level names',
      'log',
      [{ a: 1, b: { a: 2, c: 3 } }],
      '{"a":1,"b":{"a":2}}',
    ],
    [
      'a circular record without failing',
      'info',
      [circular],
      '{"name":"loop","self":"[Circular]","list":["[Circular]"]}',
    ],
    ['a record whose getter throws, without that property', 'log', [withThrowingGetter], '{"ok":1}'],
    ['a revoked proxy as unreadable', 'log', ['value', revoked.proxy], 'value [unreadable]'],
    [
      'primitives by their text, dropping functions and big integers',
      'log',
      [null, 1.5, true, Symbol('s'), () => 1, 10n],
      'null 1.5 true Symbol(s)',
    ],
    [
      'a date as its JSON text',
      'log',
      [new Date(Date.UTC(2025, 0, 2, 3, 4, 5))],
      '"2025-01-02T03:04:05.000Z"',
    ],
    [
      'an error with its own extra properties',
      'warn',
      [Object.assign(new TypeError('bad input'), { code: 'E1' })],
      '{"name":"TypeError","message":"bad input","code":"E1"}',
    ],
    [
      'a sign-in callback with its code and state masked',
      'log',
      ['Opened com.morvel.lumen://authCallback?code=abc123&state=xyz789&x=1'],
      'Opened com.morvel.lumen://authCallback?code=[masked]&state=[masked]&x=1',
    ],
    [
      'a bearer token masked',
      'log',
      ['Authorization: Bearer abc.DEF-123_x'],
      'Authorization: Bearer [masked]',
    ],
    [
      'a JWT masked inside a record',
      'log',
      [{ token: 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxMjMifQ.c2lnbmF0dXJl' }],
      '{"token":"[masked]"}',
    ],
  ])('%s', (_case, level, args, content) => {
    captureConsoleCall(level, args);
    expect(stored).toHaveLength(1);
    expect(stored[0]).toMatchObject({ content, level });
    // Printed with the very arguments it was given.
    expect(vi.mocked(console[level]).mock.calls[0]?.every((arg, i) => Object.is(arg, args[i]))).toBe(true);
  });

  it('an error object as {name, message} with its own stack', () => {
    const error = new Error('boom');
    captureConsoleCall('error', ['Request failed', error]);
    expect(stored).toEqual([
      { content: 'Request failed {"name":"Error","message":"boom"}', level: 'error', stack: error.stack },
    ]);
  });

  it('a record as it was at the call, though masking and cutting wait for the write', () => {
    const state = { step: 1, code: 'c-1' };
    captureConsoleCall('log', ['state', state]);
    state.step = 2;
    expect(stored[0]?.content).toBe('state {"step":1,"code":"c-1"}');
  });

  it("an error's stack with the secrets of its message masked", () => {
    captureConsoleCall('error', [new Error('callback ?code=abc123&state=s9 failed')]);
    expect(stored[0]?.stack).toMatch(/^Error: callback \?code=\[masked\]&state=\[masked\] failed\n/);
    expect(stored[0]?.stack).not.toMatch(/abc123|s9/);
  });

  it('a huge text cut to the content limit', () => {
    captureConsoleCall('log', ['x'.repeat(MAX_CONTENT_LENGTH * 5)]);
    expect(stored[0]?.content).toBe(`${'x'.repeat(MAX_CONTENT_LENGTH)}… [truncated]`);
  });

  it('a huge array without visiting all of it', () => {
    captureConsoleCall('log', [Array.from({ length: 200_000 }, (_, i) => i)]);
    expect(stored[0]?.content.length).toBeLessThanOrEqual(MAX_CONTENT_LENGTH + 20);
  });

  it('a stack taken at the call for warn and error only', () => {
    captureConsoleCall('warn', ['careful']);
    captureConsoleCall('log', ['fine']);
    const [warned, logged] = stored;
    expect(logged?.stack).toBeNull();
    const frames = warned?.stack?.split('\n') ?? [];
    expect(frames[0]).toContain('consoleCapture.test');
    expect(warned?.stack).not.toMatch(/stackAtCall|captureConsoleCall|stackOf|entryOf|^Error$/m);
  });
});

describe('with the remote sink collecting', () => {
  beforeEach(async () => {
    await getDefaultStore().set(logHelperAtom, 'http://127.0.0.1:9/logs');
    await vi.waitFor(() => expect(remoteLogSink.collecting).toBe(true));
  });

  afterEach(async () => {
    await getDefaultStore().set(logHelperAtom, null);
  });

  it('a call marked "DISABLE" is printed with every argument and neither stored nor sent', () => {
    captureConsoleCall('log', ['Initializing db...', 'DISABLE']);
    expect(console.log).toHaveBeenCalledWith('Initializing db...', 'DISABLE');
    expect(stored).toEqual([]);
    expect(remoteLogSink.queue.size).toBe(0);

    captureConsoleCall('log', ['sent']);
    expect(remoteLogSink.queue.take()).toEqual([{ content: 'sent', level: 'log', stack: null }]);
  });

  it('the sink gets the same masked entry as the table', () => {
    captureConsoleCall('warn', ['token request', 'refresh_token=r-1&code=c-2']);
    const [sent] = remoteLogSink.queue.take();
    expect(sent?.content).toBe('token request refresh_token=[masked]&code=[masked]');
    expect(sent).toEqual(stored[0]);
  });
});

describe('installConsoleCapture', () => {
  it('captures the four console operations and prints through the originals', () => {
    const printed: unknown[][] = [];
    console.warn = (...args: unknown[]) => void printed.push(args);
    installConsoleCapture();

    const callSite = () => console.warn('from the app', 42);
    callSite();

    expect(printed).toEqual([['from the app', 42]]);
    expect(stored).toHaveLength(1);
    expect(stored[0]?.content).toBe('from the app 42');
    expect(stored[0]?.stack?.split('\n')[0]).toMatch(/callSite/);
  });
});
