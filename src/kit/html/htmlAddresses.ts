import { checkWebAddress } from '../../core/addresses/addressGuard';

// Blanks and control characters, which the browser ignores inside a scheme ("java\tscript:").
// eslint-disable-next-line no-control-regex -- control characters are what it finds
const IGNORED_IN_ADDRESS = /[\u0000-\u0020\u007f-\u009f\u00a0\u1680\u180e\u2000-\u2029\u205f\u3000\ufeff]/g;
const SCHEME = /^[a-z][a-z0-9+.-]*:/i;
const SYSTEM_SCHEME = /^(?:mailto|tel):/i;

/** An absolute http(s) address without user info. */
export function isWebAddress(value: string): boolean {
  return checkWebAddress(value.trim()).isOk();
}

/**
 * A path of the site or the app: no scheme, and nothing the browser reads as another host ("//host", "/\host").
 */
export function isSitePath(value: string): boolean {
  const compact = value.replace(IGNORED_IN_ADDRESS, '');
  return compact !== '' && !SCHEME.test(compact) && !/^(?:[/\\]{2}|\\)/.test(compact);
}

/** Where a link of outside HTML may point: a web address, a mail or phone address, or a site or app path. */
export function isLinkAddress(value: string): boolean {
  return (
    isWebAddress(value) || isSitePath(value) || SYSTEM_SCHEME.test(value.replace(IGNORED_IN_ADDRESS, ''))
  );
}

/** Where a picture of outside HTML may load from: the web, or the site's own paths. */
export function isPictureAddress(value: string): boolean {
  return isWebAddress(value) || isSitePath(value);
}

/** The host itself or any host under it. */
export function isHostListed(hostname: string, hosts: readonly string[]): boolean {
  const host = hostname.toLowerCase();
  return hosts.some((listed) => host === listed || host.endsWith(`.${listed}`));
}

/** An https address, without user info, on one of the hosts. */
export function isFrameAddress(value: string, hosts: readonly string[]): boolean {
  return checkWebAddress(value.trim())
    .map((url) => url.protocol === 'https:' && isHostListed(url.hostname, hosts))
    .unwrapOr(false);
}
