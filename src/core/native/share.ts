// The system share sheet. The bridge's share plugin is not part of this build, so every platform takes the web
// path: the browser's own share sheet where it has one, otherwise a clear failure.

export interface ShareOptions {
  title?: string;
  text?: string;
  url?: string;
  /** The title of the sheet itself; the browser's sheet has none. */
  dialogTitle?: string;
}

export interface ShareTextFileOptions {
  fileName: string;
  text: string;
  /** Defaults to plain UTF-8 text. */
  mimeType?: string;
  title?: string;
  dialogTitle?: string;
}

export class ShareUnavailableError extends Error {
  constructor(message = 'Share API not available in this browser') {
    super(message);
    this.name = 'ShareUnavailableError';
  }
}

function browserShare(): Navigator['share'] | null {
  if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') return null;
  return navigator.share.bind(navigator);
}

/** Whether a share sheet can be opened at all. */
export async function canShare(): Promise<boolean> {
  return browserShare() !== null;
}

/** Opens the share sheet; rejects when there is none or the reader dismisses it. */
export async function share({ title, text, url }: ShareOptions): Promise<void> {
  const open = browserShare();
  if (!open) throw new ShareUnavailableError();
  await open({ title, text, url });
}

/**
 * Shares a text as a file. The browser takes the file itself, as there is no file system to write it to and
 * hand over its address.
 */
export async function shareTextFile({
  fileName,
  text,
  mimeType = 'text/plain;charset=utf-8',
  title,
}: ShareTextFileOptions): Promise<void> {
  const open = browserShare();
  if (!open) throw new ShareUnavailableError();
  const data: ShareData = { files: [new File([text], fileName, { type: mimeType })], title };
  if (typeof navigator.canShare === 'function' && !navigator.canShare(data)) {
    throw new ShareUnavailableError('Sharing files is not available in this browser');
  }
  await open(data);
}
