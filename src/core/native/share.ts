import { Capacitor } from '@capacitor/core';
import { Share } from '@capacitor/share';

// The system share sheet through the share plugin; in a browser its web side opens the browser's own sheet.
// A file is written into the cache directory of the file-system plugin and shared by its address; a browser has
// no such address to hand over, so there the browser's sheet takes the file itself.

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

const isUnavailable = (error: unknown) =>
  typeof error === 'object' && error !== null && (error as { code?: unknown }).code === 'UNAVAILABLE';

/** Whether a share sheet can be opened at all. */
export async function canShare(): Promise<boolean> {
  try {
    return (await Share.canShare()).value;
  } catch {
    return false;
  }
}

/** Opens the share sheet; rejects when there is none or the reader dismisses it. */
export async function share({ title, text, url, dialogTitle }: ShareOptions): Promise<void> {
  try {
    await Share.share({ title, text, url, dialogTitle });
  } catch (error) {
    throw isUnavailable(error) ? new ShareUnavailableError() : error;
  }
}

async function shareCachedFile({ fileName, text, title, dialogTitle }: ShareTextFileOptions): Promise<void> {
  const { Directory, Encoding, Filesystem } = await import('@capacitor/filesystem');
  await Filesystem.writeFile({
    path: fileName,
    data: text,
    directory: Directory.Cache,
    encoding: Encoding.UTF8,
  });
  const { uri } = await Filesystem.getUri({ path: fileName, directory: Directory.Cache });
  await Share.share({ url: uri, title, dialogTitle });
}

async function shareBrowserFile({
  fileName,
  text,
  mimeType = 'text/plain;charset=utf-8',
  title,
}: ShareTextFileOptions): Promise<void> {
  if (typeof navigator === 'undefined' || typeof navigator.share !== 'function')
    throw new ShareUnavailableError();
  const data: ShareData = { files: [new File([text], fileName, { type: mimeType })], title };
  if (typeof navigator.canShare === 'function' && !navigator.canShare(data)) {
    throw new ShareUnavailableError('Sharing files is not available in this browser');
  }
  await navigator.share(data);
}

/** Shares a text as a file: on the phone from the cache directory, in a browser as the file itself. */
export function shareTextFile(options: ShareTextFileOptions): Promise<void> {
  return Capacitor.isNativePlatform() ? shareCachedFile(options) : shareBrowserFile(options);
}
