import { err, ok, type Result } from 'neverthrow';
import { describeAddress } from '../addresses/addressGuard';
import { LiveUpdater, type LiveUpdateBundle } from '../native/liveUpdater';
import { appEnv } from '../settings/appEnv';
import { errorMessage } from '../errors/errorMessage';

/**
 * Whether a bundle may be fetched from the address. A downloaded bundle becomes the running app, so it comes
 * only over https from a host of the allow-list: a spoofed or plain-http answer must not turn into code.
 */
export function checkBundleAddress(address: string, allowedHosts: readonly string[]): Result<URL, string> {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return err('not an absolute address');
  }
  if (url.protocol !== 'https:') return err(`not https (${describeAddress(url)})`);
  if (url.username !== '' || url.password !== '') return err(`carries user-info (${describeAddress(url)})`);
  if (!allowedHosts.includes(url.hostname)) return err(`host not allowed (${describeAddress(url)})`);
  return ok(url);
}

/** Downloads a bundle through the live updater, after the address check; a refusal downloads nothing. */
export async function downloadBundle(
  { url, version }: { url: string; version: string },
  allowedHosts: readonly string[] = appEnv.UPDATE_BUNDLE_HOSTS,
): Promise<Result<LiveUpdateBundle, string>> {
  const checked = checkBundleAddress(url, allowedHosts);
  if (checked.isErr()) return err(`Refused bundle address: ${checked.error}`);
  try {
    return ok(await LiveUpdater.download({ url, version }));
  } catch (error) {
    return err(errorMessage(error));
  }
}
