/*
 * Follows a member's tokens through sign-in, reload, refresh and logout. A recorder attached
 * before navigation collects GraphQL requests and answers, and the tests compare those tokens with
 * request headers, with the app's encrypted IndexedDB store and with plain local storage.
 * Positions in the recorded list, noted before a reload or resume, separate later requests from
 * earlier ones. The second test shortens the token lifetime so that expiry can be waited out.
 */
import type { Page, Request } from '@playwright/test';
import { APP_ROUTE, expect, test } from './fixtures';
import { raiseAppEvent } from './support/appEvents';
import { GRAPHQL, graphql as askApi } from './support/sampleApi';
import { CALLBACK_PAGE, MEMBER_EMAIL, signInOnVendorPage } from './support/signIn';

/**
 * Capacitor's Preferences plugin keeps its values on the web in localStorage, under this prefix.
 */
const CACHE_ENTRY = 'CapacitorStorage.app-apollo-cache-persist';
const OVERRIDE_ENTRY = 'CapacitorStorage.tokenExpiryTimeOverride';
const MEMBER_ID = 'M1000042';

interface TokenPair {
  accessToken: string;
  refreshToken: string;
}

const bringAppToForeground = (page: Page) => raiseAppEvent(page, 'appStateChange', { isActive: true });

/** The payload of a JWT, read as the app reads it. */
function claimsOf(token: string): Record<string, unknown> {
  // The middle of a token's three dot-separated parts holds the claims. Text without that part
  // makes JSON.parse throw.
  return JSON.parse(Buffer.from(token.split('.')[1] ?? '', 'base64url').toString('utf8')) as Record<
    string,
    unknown
  >;
}

function operationOf(request: Request): { operationName?: string; variables?: Record<string, unknown> } {
  if (request.method() !== 'POST') {
    const url = new URL(request.url());
    // Only the name is read here, so entries that did not come from a POST have no variables, and
    // searches that ask for variables pass over them.
    return { operationName: url.searchParams.get('operationName') ?? undefined };
  }
  return (request.postDataJSON() ?? {}) as { operationName?: string; variables?: Record<string, unknown> };
}

/** Every GraphQL request the page sends, and the answer data of those that got one with data. */
function recordGraphQL(page: Page) {
  const sent: { request: Request; operationName?: string; variables?: Record<string, unknown> }[] = [];
  const answers: { operationName?: string; data: Record<string, unknown> }[] = [];
  page.on('request', (request) => {
    if (request.url().startsWith(GRAPHQL)) sent.push({ request, ...operationOf(request) });
  });
  page.on('response', async (response) => {
    if (!response.url().startsWith(GRAPHQL) || response.status() !== 200) return;
    const { operationName } = operationOf(response.request());
    // A body can become unreadable when the page navigates away, as the reloads here do; such an
    // answer is dropped instead of failing the test.
    const body = (await response.json().catch(() => null)) as { data?: Record<string, unknown> } | null;
    if (body?.data) answers.push({ operationName, data: body.data });
  });
  // These helpers recompute from the live arrays at each call, which is what lets expect.poll see
  // new traffic.
  const named = (name: string) => sent.filter((entry) => entry.operationName === name);
  const signedTokens = () =>
    answers.flatMap(({ data }) => {
      const token = (data.signMlAccessToken as { mlAccessToken?: string } | null)?.mlAccessToken;
      return token ? [token] : [];
    });
  const refreshedPairs = () =>
    answers.flatMap(({ data }) => (data.refreshAccessToken ? [data.refreshAccessToken as TokenPair] : []));
  return { sent, named, signedTokens, refreshedPairs };
}

/** A value of the app's secure store, opened with its own key the way the app opens it; null when none. */
function readSecureValue(page: Page, name: string): Promise<string | null> {
  // The decryption runs inside the page because the key is a CryptoKey that cannot be exported to
  // the test process.
  return page.evaluate(async (entryName) => {
    const database = await new Promise<IDBDatabase>((resolve, reject) => {
      // With no version given, an existing database opens at the version it already has.
      const request = indexedDB.open('app-secure-storage');
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    const read = <T>(store: string, key: string) =>
      new Promise<T | undefined>((resolve, reject) => {
        const request = database.transaction(store, 'readonly').objectStore(store).get(key);
        request.onsuccess = () => resolve(request.result as T | undefined);
        request.onerror = () => reject(request.error);
      });
    const entry = await read<{ iv: Uint8Array<ArrayBuffer>; data: ArrayBuffer }>('entries', entryName);
    const key = await read<CryptoKey>('keys', 'values');
    // An open connection would block a later upgrade or deletion of the database, so it is closed
    // once both reads are done.
    database.close();
    if (!entry || !key) return null;
    if (key.extractable) throw new Error('The secure store key can be exported');
    // The entry's name is bound in as additional data, so AES-GCM rejects a value that was stored
    // under another name.
    const plain = await crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: entry.iv, additionalData: new TextEncoder().encode(entryName) },
      key,
      entry.data,
    );
    return new TextDecoder().decode(plain);
  }, name);
}

/**
 * Keeps just the two tokens, so extra fields in an API answer do not upset the toEqual comparison
 * with the stored pair.
 */
const pairOf = (pair: TokenPair | undefined) => ({
  accessToken: pair?.accessToken,
  refreshToken: pair?.refreshToken,
});
/**
 * A missing entry and a stored JSON null both come out as null.
 */
const storedPair = async (page: Page) =>
  JSON.parse((await readSecureValue(page, 'pianoOAuth2Token')) ?? 'null') as TokenPair | null;

const localStorageText = (page: Page) =>
  page.evaluate(() =>
    Object.keys(localStorage)
      .map((key) => `${key}=${localStorage.getItem(key)}`)
      .join('\n'),
  );

test('sign-in, requests with the app token, a reload, and logout', async ({ page }) => {
  test.setTimeout(60_000);
  const graphql = recordGraphQL(page);
  const printed: string[] = [];
  page.on('console', (message) => printed.push(message.text()));
  await page.goto(APP_ROUTE.home);

  const callback = await signInOnVendorPage(page);
  expect(callback.startsWith(`${CALLBACK_PAGE}?code=`)).toBe(true);

  await expect.poll(() => graphql.signedTokens().length).toBeGreaterThan(0);
  const [firstToken] = graphql.signedTokens();
  expect(claimsOf(firstToken ?? '')).toMatchObject({ sub: MEMBER_ID, authority: 'PAY_REGULAR' });
  const retrieve = graphql.named('RetrieveAccessToken').find((entry) => entry.variables);
  expect(retrieve?.variables).toMatchObject({ redirectUri: CALLBACK_PAGE, newExpirySeconds: null });
  // Nothing the app prints carries the callback's code or state.
  const query = new URL(callback).searchParams;
  // The length check makes sure both values were found; otherwise the search of the printed text
  // could pass with nothing to look for.
  const secrets = [query.get('code'), query.get('state')].filter((value): value is string => !!value);
  expect(secrets).toHaveLength(2);
  expect(printed.filter((text) => secrets.some((secret) => text.includes(secret)))).toEqual([]);

  // From here on every request carries an app token of the member; the next one of its own is the home query's
  // refetch on resume, once its answer is 10 seconds old.
  await expect.poll(() => readSecureValue(page, 'mlAccessToken')).toMatch(/^ey/);
  const tokenStoredAt = Date.now();
  // Marks where the requests after sign-in begin; slicing from here leaves out those sent before
  // the member had a token.
  const sentAfterSignIn = graphql.sent.length;
  await page.waitForTimeout(Math.max(0, tokenStoredAt + 10_500 - Date.now()));
  await bringAppToForeground(page);
  await expect
    .poll(() => graphql.sent.slice(sentAfterSignIn).some((entry) => entry.operationName === 'GetPage'))
    .toBe(true);
  for (const { request } of graphql.sent.slice(sentAfterSignIn)) {
    // A request without the header becomes an empty string, which matches no signed token and so
    // fails.
    const authorization = (await request.headerValue('authorization')) ?? '';
    expect(graphql.signedTokens().map((token) => `Bearer ${token}`)).toContain(authorization);
  }
  // Sends the newest app token directly to the API, which shows that the server itself resolves it
  // to this member. The import is renamed because the recorder is called graphql in this test.
  const check = await askApi(
    '{ authorizationTest { user { id authority } } }',
    undefined,
    graphql.signedTokens().at(-1),
  );
  expect(check).toEqual({
    authorizationTest: { user: { id: MEMBER_ID, authority: 'PAY_REGULAR' } },
  });

  // Both tokens are kept, but nothing of them in plain local storage.
  const kept = (await storedPair(page)) as TokenPair;
  expect(claimsOf(kept.accessToken)).toMatchObject({ email: MEMBER_EMAIL });
  const plain = await localStorageText(page);
  for (const secret of [kept.accessToken, kept.refreshToken, ...graphql.signedTokens()]) {
    expect(plain).not.toContain(secret);
  }
  expect(plain).not.toMatch(/mlAccessToken|pianoOAuth2Token/);

  // After a reload the first request already carries a stored app token of the member.
  const sentBeforeReload = graphql.sent.length;
  await page.reload();
  await expect.poll(() => graphql.sent.length).toBeGreaterThan(sentBeforeReload);
  // The count taken before the reload is also the index of the first request after it: with 12
  // sent before, that is entry 12.
  const afterReload = await graphql.sent[sentBeforeReload]?.request.headerValue('authorization');
  expect(afterReload).toMatch(/^Bearer ey/);
  expect(claimsOf(afterReload?.slice('Bearer '.length) ?? '')).toMatchObject({ sub: MEMBER_ID });
  // The member's own timelines bring the home screen up.
  await expect(page.locator('[data-trackable="topstories"]').first()).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('splash')).toHaveCount(0);

  // Logout ends the vendor session and removes both tokens and the persisted cache.
  await page.evaluate(
    (key) => localStorage.setItem(key, '{"ROOT_QUERY":{"__typename":"Query"}}'),
    CACHE_ENTRY,
  );
  // The reload cleared the window's globals, so the handle has to appear again before logout can
  // be called. The cache entry planted above gives logout something to remove.
  await page.waitForFunction(() => window.__sessionTestHandle !== undefined);
  await page.evaluate(() => window.__sessionTestHandle?.logout());
  expect(await page.evaluate((key) => localStorage.getItem(key), CACHE_ENTRY)).toBeNull();
  expect(graphql.named('LogoutAccessToken').length).toBeGreaterThan(0);
  // The text 'null' means the entry still exists and holds a JSON null; a missing entry would give
  // a real null.
  expect(await readSecureValue(page, 'pianoOAuth2Token')).toBe('null');
  expect(await readSecureValue(page, 'mlAccessToken')).toBe('null');

  const sentBeforeSecondReload = graphql.sent.length;
  await page.reload();
  await expect.poll(() => graphql.sent.length).toBeGreaterThan(sentBeforeSecondReload);
  expect(await graphql.sent[sentBeforeSecondReload]?.request.headerValue('authorization')).toBeNull();
});

test('a short token lifetime is refreshed when the app comes back to the foreground', async ({ page }) => {
  test.setTimeout(60_000);
  const LIFETIME_SECONDS = 3;
  // An init script runs before the page's own scripts on each load, so the override is already
  // stored when the app starts.
  await page.addInitScript(([key, value]) => localStorage.setItem(key, value), [
    OVERRIDE_ENTRY,
    String(LIFETIME_SECONDS),
  ] as const);
  const graphql = recordGraphQL(page);
  await page.goto(APP_ROUTE.home);
  await signInOnVendorPage(page);

  // The first check of a run refreshes the new pair at once.
  await expect.poll(() => graphql.refreshedPairs().length).toBe(1);
  const [pair] = graphql.refreshedPairs();
  const accessClaims = claimsOf(pair?.accessToken ?? '');
  // Both claims are in seconds: a token issued at 1000 must expire at 1003.
  expect(Number(accessClaims.exp) - Number(accessClaims.iat)).toBe(LIFETIME_SECONDS);
  await expect.poll(() => storedPair(page)).toEqual(pairOf(pair));

  // Once that pair has expired, the next check (on resume) spends its refresh token for a new pair.
  await page.waitForTimeout((Number(accessClaims.exp) + 1) * 1000 - Date.now());
  // The wait above ends one second past expiry, so for an exp of 1003 the app resumes at 1004 or
  // later.
  await bringAppToForeground(page);
  await expect.poll(() => graphql.refreshedPairs().length).toBe(2);
  // Only requests that carried a refresh token count, and the last of them must have spent the
  // token of the expired pair.
  const spent = graphql.named('RefreshAccessToken').filter((entry) => entry.variables?.refreshToken);
  expect(spent.at(-1)?.variables).toMatchObject({
    refreshToken: pair?.refreshToken,
    newExpirySeconds: LIFETIME_SECONDS,
  });
  const renewed = graphql.refreshedPairs()[1];
  await expect.poll(() => storedPair(page)).toEqual(pairOf(renewed));
  // While no app token is stored, the fallback text lets claimsOf return without an exp, so the
  // poll tries again. An exp earlier than the renewed pair's iat would belong to a token that had
  // already run out when the pair was issued.
  await expect
    .poll(async () => claimsOf((await readSecureValue(page, 'mlAccessToken')) ?? 'x.e30.x').exp)
    .toBeGreaterThanOrEqual(Number(claimsOf(renewed?.accessToken ?? '').iat));
});
