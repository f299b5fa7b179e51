import { err, ok, type Result } from 'neverthrow';
import { errorMessage } from '../../../core/errors/errorMessage';

export const IOS_CONSOLE_MESSAGE =
  'The Google Publisher Console is not available on iOS. This is because of an app store compliance requirement.' +
  '\n\nPlease use an android device to test this feature.';
export const NO_TAG_MESSAGE = 'The googletag object is not available in the window object';
export const NO_OPEN_CONSOLE_MESSAGE = 'The openConsole function is not available in the googletag object';

/**
 * Opens the ad tag's own debugging console over the app, checking first that it may and can: never on iOS, and
 * only once the tag with its console opener has loaded. Gives the text to show when a check fails.
 */
export function openPublisherConsole(platform: string, win: Window = window): Result<void, string> {
  if (platform === 'ios') return err(IOS_CONSOLE_MESSAGE);
  const tag: unknown = Reflect.get(win, 'googletag');
  if (typeof tag !== 'object' || tag === null) return err(NO_TAG_MESSAGE);
  const openConsole: unknown = Reflect.get(tag, 'openConsole');
  if (typeof openConsole !== 'function') return err(NO_OPEN_CONSOLE_MESSAGE);
  try {
    openConsole.call(tag);
    return ok(undefined);
  } catch (error) {
    return err(errorMessage(error));
  }
}
