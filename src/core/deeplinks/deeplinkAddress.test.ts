import { describe, expect, it, vi } from 'vitest';
import { clientEnv } from '../settings/clientEnv';
import {
  DEV_TUNNEL_ADDRESS_FILE_URL,
  classifyDeeplink,
  extractDeeplinkTestUrl,
  parseDeeplinkQuery,
  resolveDeeplinkBaseUrl,
  toDeeplinkPath,
} from './deeplinkAddress';

const BASE = clientEnv.BASE_URL;

describe('toDeeplinkPath', () => {
  it.each([
    [`${BASE}/?param=value`, '/?param=value'],
    [BASE, '/'],
    ['/business', '/business'],
    ['', '/'],
    // The last occurrence counts.
    [`${BASE}/a?next=${BASE}/b`, '/b'],
  ])('%s gives %s', (url, path) => {
    expect(toDeeplinkPath({ url, base: BASE })).toBe(path);
  });
});

describe('parseDeeplinkQuery', () => {
  it.each([
    ['/business', undefined],
    ['/?param=value', { param: 'value' }],
    // A pair without "=" and one with two are dropped; an empty value is a value.
    ['/?a=1&flag&b=2=3&c=', { a: '1', c: '' }],
    ['/?a=1&a=2', { a: '2' }],
    // Values stay as written, and only the text up to a second "?" is the query.
    ['/?q=a%20b+c?x=1', { q: 'a%20b+c' }],
    ['/?', {}],
  ])('%s gives %j', (path, query) => {
    expect(parseDeeplinkQuery(path)).toEqual(query);
  });

  it('keeps "__proto__" as an ordinary name', () => {
    const query = parseDeeplinkQuery('/?__proto__=x');
    expect(Object.getPrototypeOf(query)).toBe(Object.prototype);
    expect(Object.keys(query ?? {})).toEqual(['__proto__']);
  });
});

describe('extractDeeplinkTestUrl', () => {
  it.each([
    ['com.morvel.lumen://open?test-url=https%3A%2F%2Fx.example%2Fa%3Fb%3D1', 'https://x.example/a?b=1'],
    ['com.morvel.lumen://open?test-url=', ''],
    ['com.morvel.lumen://open?other=1', 'com.morvel.lumen://open?other=1'],
    [
      'other.app://open?test-url=https%3A%2F%2Fx.example',
      'other.app://open?test-url=https%3A%2F%2Fx.example',
    ],
    ['/business', '/business'],
  ])('%s stands for %s', (text, address) => {
    expect(extractDeeplinkTestUrl(text)).toBe(address);
  });
});

describe('classifyDeeplink', () => {
  it.each([
    [`${BASE}/business?deepLink=true`, '/business?deepLink=true'],
    [BASE, '/'],
    [`${BASE}?x=1`, '/?x=1'],
    ['/business', '/business'],
    ['business', '/business'],
    // A bare path whose query carries an address is still a path.
    ['/go?next=https://elsewhere.example/x', '/go?next=https://elsewhere.example/x'],
  ])('%s is the site path %s', (address, path) => {
    expect(classifyDeeplink(address, BASE)).toEqual({ kind: 'site', path });
  });

  it.each([
    'https://elsewhere.example/story',
    'http://elsewhere.example/story',
    // Begins with the base as text, but the host is another one.
    `${BASE}.evil.example/story`,
    // An upper-case scheme is still a web address.
    'HTTPS://elsewhere.example/story',
    // Names the site only in its query.
    `https://evil.example/?to=${BASE}/story`,
  ])('%s opens outside the app', (address) => {
    expect(classifyDeeplink(address, BASE)).toEqual({ kind: 'external', address });
  });

  it.each([
    'intent://scan/#Intent;scheme=zxing;end',
    'file:///etc/hosts',
    'com.morvel.lumen://somewhere',
    // User-info only serves to make another host look like the site.
    `${BASE}@evil.example/story`,
    'https://reader:secret@elsewhere.example/story',
    // Paths that a resolver would take to another host.
    '//evil.example/story',
    '/\\evil.example/story',
    `${BASE}//evil.example/story`,
  ])('%s is refused', (address) => {
    expect(classifyDeeplink(address, BASE)).toMatchObject({ kind: 'refused' });
  });
});

describe('resolveDeeplinkBaseUrl', () => {
  const answering = (status: number, text: string) => vi.fn(async () => ({ status, text: async () => text }));

  it.each([
    ['outside development builds', { buildEnv: 'production', devServer: true }],
    ['in a development build served without the dev server', { buildEnv: 'development', devServer: false }],
  ])('is the site address %s, without asking the dev server', async (_case, options) => {
    const fetchText = answering(200, 'https://tunnel.example');
    await expect(resolveDeeplinkBaseUrl({ ...options, fetchText })).resolves.toBe(BASE);
    expect(fetchText).not.toHaveBeenCalled();
  });

  it.each([
    [answering(200, 'https://abc.tunnel.example/\n'), 'https://abc.tunnel.example'],
    [answering(404, 'https://abc.tunnel.example'), BASE],
    [answering(200, 'http://abc.tunnel.example'), BASE],
    [answering(200, '<!doctype html>'), BASE],
    [answering(200, 'https tunnel not ready'), BASE],
    [
      vi.fn(async () => {
        throw new TypeError('Failed to fetch');
      }),
      BASE,
    ],
  ])('in development follows the tunnel file (%#)', async (fetchText, base) => {
    await expect(
      resolveDeeplinkBaseUrl({ buildEnv: 'development', devServer: true, fetchText }),
    ).resolves.toBe(base);
    expect(fetchText).toHaveBeenCalledWith(DEV_TUNNEL_ADDRESS_FILE_URL);
  });
});
