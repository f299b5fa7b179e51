// @vitest-environment node
// The check runs against the real sample API through the app's own link chain, which needs Node's fetch.
import { createStore, getDefaultStore } from 'jotai';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { dialogsAtom, type DialogResult } from '../../core/dialogs';
import { answerTop, openHeaders } from '../../core/dialogs/testing/queuedDialogs';
import { devToolsEnabledAtom } from '../../core/flags/devTools';
import { createGraphQLCache } from '../../core/graphql/createGraphQLCache';
import { createGraphQLClient } from '../../core/graphql/createGraphQLClient';
import { graphQLClientHolderAtom } from '../../core/graphql/graphQLClientAtom';
import { storedPreferences } from '../../core/graphql/testing/memoryPreferences';
import { startSampleApi, type SampleApi } from '../../core/graphql/testing/sampleApi';
import { rawNetworkStatusAtom } from '../../core/network/networkStatus';
import { enableDevTools, requiredLogoTaps } from './enableDevTools';
import { validateDevToolsCode } from './validateDevToolsCode';

// Vitest hoists this call above the imports, so the flag is stored through the same in-memory
// module whose storedPreferences the tests inspect.
vi.mock('../../core/native/preferences', () => import('../../core/graphql/testing/memoryPreferences'));

const ACCEPTED_CODE = 'tester-code-7';
const WRONG_CODE = 'guess-123';
const OK: DialogResult = { role: 'confirm' };
/**
 * A confirmed prompt carries its text in data.input, the field promptDevToolsCode reads; OK above
 * has no data at all.
 */
const typed = (input: string): DialogResult => ({ role: 'confirm', data: { input } });

// This goes to the default store, whereas setUp gives each test a store of its own.
getDefaultStore().set(rawNetworkStatusAtom, { connected: true, connectionType: 'wifi' });

let api: SampleApi;
beforeAll(async () => {
  // Set ahead of the start, so the variable is in place however early the API reads it.
  vi.stubEnv('SAMPLE_API_DEV_TOOLS_CODE', ACCEPTED_CODE);
  api = await startSampleApi();
});
afterAll(async () => {
  await api.close();
  vi.unstubAllEnvs();
});

// The dialog queue announces itself to open drawers through the window; the client, made before it, must not
// take the stand-in for a browser.
const stubWindow = () => vi.stubGlobal('window', new EventTarget());

beforeEach(async () => {
  // Drops the window stubbed by the previous test, so that the next client is again created
  // without one.
  vi.unstubAllGlobals();
  storedPreferences.clear();
  await api.reset();
});

/**
 * Gives a test its own store, cache and client. Without options, requests go to the running sample
 * API; with a fetch function, that function answers them and the address is only a formality.
 */
function setUp(options: { fetch?: typeof fetch } = {}) {
  const store = createStore();
  const client = createGraphQLClient({
    cache: createGraphQLCache(),
    uri: options.fetch ? 'http://127.0.0.1:9/graphql' : api.graphqlUrl,
    retry: { maxAttempts: 1 },
    ...options,
  });
  // validateDevToolsCode takes its client from the store, so this must happen before a flow
  // starts.
  store.set(graphQLClientHolderAtom, client);
  stubWindow();
  return { store, client };
}

const checkRequests = async () =>
  (await api.requests()).filter((request) => request.operationName === 'ValidateDevToolsCode');

describe('enableDevTools', () => {
  it('turns the tools on for the code the server accepts, without keeping or logging the code', async () => {
    // The spies must be in place before the flow starts, or an early log line holding the code
    // would go unnoticed.
    const consoleCalls = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) =>
      vi.spyOn(console, level),
    );
    const { store, client } = setUp();
    expect(requiredLogoTaps(store)).toBe(16);

    // Not awaited here: the promise stays pending until both dialogs are answered, so awaiting it
    // at once would hang the test.
    const enabled = enableDevTools(store);
    await answerTop(store, 'Enter code', typed(ACCEPTED_CODE));
    await answerTop(store, 'Developer tools enabled', OK);

    await expect(enabled).resolves.toBe(true);
    expect(storedPreferences.get('devToolsEnabled')).toBe('true');
    expect(requiredLogoTaps(store)).toBe(1);
    // Apollo puts a field's arguments into its cache key, so the search covers the serialised keys
    // as well as the values.
    expect(JSON.stringify(client.cache.extract())).not.toContain(ACCEPTED_CODE);
    const logged = consoleCalls.flatMap((spy) => spy.mock.calls).map((args) => JSON.stringify(args));
    expect(logged.filter((line) => line.includes(ACCEPTED_CODE))).toEqual([]);
    // Never in the request address, where servers and proxies log it.
    const checks = await checkRequests();
    // Needed because every() is true for an empty list; without it the POST check would pass with
    // no request recorded.
    expect(checks.length).toBeGreaterThan(0);
    expect(checks.every(({ method }) => method === 'POST')).toBe(true);
  });

  it('gives true at once while the tools are on, with no prompt and no request', async () => {
    const { store } = setUp();
    await store.set(devToolsEnabledAtom, true);
    await expect(enableDevTools(store)).resolves.toBe(true);
    expect(store.get(dialogsAtom)).toEqual([]);
    expect(await checkRequests()).toEqual([]);
  });

  // The cancelled prompt fails the role check; the other two both end as an empty string, which
  // promptDevToolsCode turns into null.
  it.each([
    ['a cancelled prompt', { role: 'cancel' } satisfies DialogResult],
    ['an empty code', typed('')],
    ['a prompt answered without data', OK],
  ])('stops after %s without asking the server', async (_case, answer) => {
    const { store } = setUp();
    const enabled = enableDevTools(store);
    await answerTop(store, 'Enter code', answer);
    await expect(enabled).resolves.toBe(false);
    expect(store.get(dialogsAtom)).toEqual([]);
    expect(await checkRequests()).toEqual([]);
    // Checks for absence, not for 'false': a flow that stops early must not write the flag at all.
    expect(storedPreferences.has('devToolsEnabled')).toBe(false);
  });

  it('keeps the tools off after a code the server refuses', async () => {
    const { store } = setUp();
    const enabled = enableDevTools(store);
    await answerTop(store, 'Enter code', typed(WRONG_CODE));
    const alert = await answerTop(store, 'Invalid code', OK);

    expect(alert.message).toBe('The code you entered is invalid');
    await expect(enabled).resolves.toBe(false);
    expect(storedPreferences.has('devToolsEnabled')).toBe(false);
    expect(requiredLogoTaps(store)).toBe(16);
  });

  it.each(['http-500', 'drop-connection'] as const)(
    'reports a failed check (%s) as an error and keeps the tools off',
    async (fault) => {
      const { store } = setUp();
      await api.fail(fault, 5);
      const enabled = enableDevTools(store);
      // The accepted code is typed on purpose, so that only the failed request can explain the
      // false result.
      await answerTop(store, 'Enter code', typed(ACCEPTED_CODE));
      const alert = await answerTop(store, 'Error', OK);

      // The transport failure must show up under "Error", not "Invalid code". Only the start of
      // the message is pinned, since both faults share this case.
      expect(alert.message).toMatch(/^An error occurred while validating the code: Network error: /);
      await expect(enabled).resolves.toBe(false);
      expect(storedPreferences.has('devToolsEnabled')).toBe(false);
    },
  );
});

describe('validateDevToolsCode', () => {
  // Builds a new Response on each call, because a response body can be read only once and the
  // cache case below queries twice.
  const answering = (body: object) => () =>
    Promise.resolve(
      new Response(JSON.stringify(body), { status: 200, headers: { 'content-type': 'application/json' } }),
    );

  // Each row gives the server's body, the expected result and the alerts to answer in order.
  // GraphQL errors sent by the server count as a refusal, since readTransportError gives null for
  // them.
  it.each([
    ['an accepted code', { data: { validateDevToolsCode: { isValid: true } } }, true, []],
    ['a refused code', { data: { validateDevToolsCode: { isValid: false } } }, false, ['Invalid code']],
    ['an answer without a result', { data: { validateDevToolsCode: null } }, false, ['Invalid code']],
    [
      'errors beside a no',
      { data: { validateDevToolsCode: { isValid: false } }, errors: [{ message: 'Refused' }] },
      false,
      ['Invalid code'],
    ],
    ['errors alone', { data: null, errors: [{ message: 'Refused' }] }, false, ['Invalid code']],
  ])('takes %s', async (_case, body, expected, headers) => {
    const { store } = setUp({ fetch: answering(body) });
    const valid = validateDevToolsCode({ code: WRONG_CODE }, store);
    // For the accepted code the list is empty, so nothing is answered and a stray alert would be
    // caught by the final check.
    for (const header of headers) await answerTop(store, header, OK);
    await expect(valid).resolves.toBe(expected);
    expect(openHeaders(store)).toEqual([]);
  });

  it('never answers from the cache', async () => {
    const fetch = vi.fn(answering({ data: { validateDevToolsCode: { isValid: true } } }));
    const { store } = setUp({ fetch });
    // The two calls use the same code and run one after the other, so a cached answer could serve
    // the second, and merging of simultaneous queries cannot affect the count.
    await validateDevToolsCode({ code: ACCEPTED_CODE }, store);
    await validateDevToolsCode({ code: ACCEPTED_CODE }, store);
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it('reports a client that cannot send as an error', async () => {
    stubWindow();
    // No client is put into this store, so reading the client atom throws inside the try block and
    // the message arrives through the catch path. Skipping setUp is also why the window is stubbed
    // by hand.
    const store = createStore();
    const valid = validateDevToolsCode({ code: WRONG_CODE }, store);
    const alert = await answerTop(store, 'Error', OK);
    expect(alert.message).toBe(
      'An error occurred while validating the code: The GraphQL client is not set yet',
    );
    await expect(valid).resolves.toBe(false);
  });
});
