/*
 * Runs the address checks over tables of ordinary and misleading addresses, pinning which are
 * accepted and the exact reason given for a refusal. The checks are plain functions without shared
 * state, so rows need no setup and may run in any order. The on-site and joining tests share one
 * base address, and many of their rows are that base with something glued to its end.
 */
import { checkWebAddress, describeAddress, isOnSite, siteAddress } from './addressGuard';

const BASE = 'https://lumen.morvel.example';

describe('checkWebAddress', () => {
  it.each([
    ['https://shop.example/offer?x=1', 'ok'],
    ['http://old.example/', 'ok'],
    ['HTTPS://Shop.Example/offer', 'ok'],
    ['hTtP://shop.example', 'ok'],
    // The parser drops leading blanks and controls, so the scheme behind them is the one that counts.
    ['\t javascript:alert(1)', 'not a web address'],
    ['JAVASCRIPT:alert(1)', 'not a web address'],
    ['data:text/html,<b>x</b>', 'not a web address'],
    ['ftp://files.example/x', 'not a web address'],
    // An encoded scheme is no scheme at all.
    ['%68ttps://evil.example/x', 'not an absolute address'],
    ['https%3A%2F%2Fevil.example', 'not an absolute address'],
    ['//evil.example/x', 'not an absolute address'],
    ['/\\evil.example/x', 'not an absolute address'],
    ['https://lumen.morvel.example@evil.example/x', 'the address carries user-info'],
    ['https://:pw@evil.example/x', 'the address carries user-info'],
  ])('%s → %s', (address, expected) => {
    const result = checkWebAddress(address);
    expect(result.isOk() ? 'ok' : result.error).toBe(expected);
  });
});

describe('isOnSite', () => {
  it.each([
    [`${BASE}/business`, true],
    ['HTTPS://LUMEN.MORVEL.EXAMPLE/business', true],
    [`${BASE}:443/business`, true],
    [`${BASE}.evil.example/x`, false],
    [`${BASE}@evil.example/x`, false],
    [`https://user@lumen.morvel.example/x`, false],
    ['https://evil-lumen.morvel.example/x', false],
    ['https://lumen.morvel.example%2eevil.example/x', false],
    // A Cyrillic "о" in place of the Latin one.
    ['https://lumen.m\u043ervel.example/x', false],
    ['http://lumen.morvel.example/x', false],
    [`${BASE}:8443/x`, false],
    ['javascript://lumen.morvel.example/%0aalert(1)', false],
  ])('%s → %s', (address, expected) => {
    // Port 443 is the default for https and the parser drops it, so the hosts are equal; 8443
    // stays part of the host and differs. "%2e" is decoded to a dot, which makes the site's name a
    // mere subdomain label of another host.
    expect(isOnSite(address, BASE)).toBe(expected);
  });
});

describe('siteAddress', () => {
  it.each([
    ['/business/markets', `${BASE}/business/markets`],
    ['/search?q=a@b.example', `${BASE}/search?q=a@b.example`],
    ['?x=1', `${BASE}?x=1`],
    ['', BASE],
    // Stays on the site: the web view reads these as paths of the same origin.
    ['//evil.example/x', `${BASE}//evil.example/x`],
    ['/\\evil.example/x', `${BASE}/\\evil.example/x`],
  ])('joins %s', (path, expected) => {
    // Unwrapping throws on a refusal, so a refused path fails its row. The expected text is the
    // plain join, not the parser's spelling, which would put a slash before "?x=1".
    expect(siteAddress(BASE, path)._unsafeUnwrap()).toBe(expected);
  });

  it.each([
    '@evil.example/x',
    '%40evil.example',
    '.evil.example/x',
    ':8080/x',
    ':pw@evil.example/x',
    'evil.example',
  ])('refuses %s', (path) => {
    expect(siteAddress(BASE, path).isErr()).toBe(true);
  });
});

describe('describeAddress', () => {
  it.each([
    ['https://evil.example/login?token=abc#state=1', 'https://evil.example'],
    ['HTTPS://User:pw@Evil.Example:8443/x', 'https://evil.example:8443'],
    ['javascript:alert(document.cookie)', 'javascript:'],
    ['/no/scheme?code=1', 'not an absolute address'],
  ])('%s is logged as %s', (address, logged) => {
    // The port survives because it belongs to the host. "javascript:" has no host, so the scheme
    // alone is given.
    expect(describeAddress(address)).toBe(logged);
  });
});
