import { getPlatform } from '../../core/native/platform';
import { IosShare } from '../../core/native/iosShare';
import { share, ShareUnavailableError } from '../../core/native/share';
import { clientEnv } from '../../core/settings/clientEnv';
import { toast } from '../../kit/toasts';

export interface ShareableArticle {
  headline?: string | null;
  path?: string | null;
}

export interface SharePayload {
  text: string;
  url: string;
  dialogTitle: string;
}

const FALLBACK_TEXT = 'Article from Morvel Lumen';
const DIALOG_TITLE = 'Share this article';

/** iOS share activities that take the text and the link as one text, so the link is not dropped. */
export const SINGLE_TEXT_SHARE_TARGETS: readonly string[] = Object.freeze([
  'com.tinyspeck.chatlyio.share',
  'com.microsoft.Office.Outlook.compose-shareextension',
  'com.apple.UIKit.activity.CopyToPasteboard',
]);

export function buildSharePayload(article: ShareableArticle): SharePayload {
  return {
    text: article.headline || FALLBACK_TEXT,
    url: `${clientEnv.BASE_URL}${article.path ?? ''}`,
    dialogTitle: DIALOG_TITLE,
  };
}

async function openShareSheet(payload: SharePayload): Promise<void> {
  if (getPlatform() === 'ios') {
    const { activityType } = await IosShare.shareCombined({
      message: payload.text,
      url: payload.url,
      dialogTitle: payload.dialogTitle,
      singleTextTargets: SINGLE_TEXT_SHARE_TARGETS,
    });
    console.log(`Share completed to activity: ${activityType ?? 'unknown'}`);
    return;
  }
  await share(payload);
}

export const SHARE_UNAVAILABLE_TEXT = 'Sharing is not available on this device';
export const SHARE_FAILED_TEXT = 'The article could not be shared';

// The reader closing the sheet is no failure to report.
function isCancel(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  const { name, message } = error as { name?: unknown; message?: unknown };
  return name === 'AbortError' || (typeof message === 'string' && /cancel/i.test(message));
}

/** Opens the share sheet for the article and returns at once; a failure is logged and told to the reader. */
export function shareArticle(article: ShareableArticle): void {
  const payload = buildSharePayload(article);
  openShareSheet(payload).catch((error: unknown) => {
    console.error(`Error sharing article: ${String(error)}`);
    if (isCancel(error)) return;
    const title = error instanceof ShareUnavailableError ? SHARE_UNAVAILABLE_TEXT : SHARE_FAILED_TEXT;
    toast({ title, variant: 'info' });
  });
}
