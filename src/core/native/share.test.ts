import { Capacitor } from '@capacitor/core';
import { Filesystem } from '@capacitor/filesystem';
import { Share } from '@capacitor/share';
import { ShareUnavailableError, canShare, share, shareTextFile } from './share';

// The share plugin's own web side runs, watched; the file-system plugin is a double (its web side has no file
// address a sheet could take).
vi.mock('@capacitor/share', async (original) => {
  const { Share: plugin } = await original<typeof import('@capacitor/share')>();
  return {
    Share: {
      canShare: vi.fn(() => plugin.canShare()),
      share: vi.fn((options: Parameters<typeof plugin.share>[0]) => plugin.share(options)),
    },
  };
});
vi.mock('@capacitor/filesystem', async (original) => ({
  ...(await original<typeof import('@capacitor/filesystem')>()),
  Filesystem: {
    writeFile: vi.fn(async () => ({ uri: 'file:///cache/written' })),
    getUri: vi.fn(async ({ path }: { path: string }) => ({
      uri: `file:///data/cache/${encodeURIComponent(path)}`,
    })),
  },
}));

type BrowserShare = Pick<Navigator, 'share' | 'canShare'>;

function stubBrowserShare({ files = true } = {}) {
  const browser: BrowserShare = {
    share: vi.fn(async () => {}),
    canShare: vi.fn((data?: ShareData) => files || !data?.files),
  };
  Object.assign(navigator, browser);
  return browser;
}

beforeEach(() => vi.clearAllMocks());

afterEach(() => {
  const stubbed = navigator as Partial<BrowserShare>;
  delete stubbed.share;
  delete stubbed.canShare;
});

describe('share', () => {
  it('fails clearly where the browser has no share sheet', async () => {
    expect(await canShare()).toBe(false);
    await expect(share({ text: 'hello' })).rejects.toThrow(ShareUnavailableError);
    await expect(shareTextFile({ fileName: 'a.txt', text: 'hello' })).rejects.toThrow(
      'Share API not available in this browser',
    );
  });

  it("hands a text file to the browser's sheet with its name, type and text", async () => {
    const browser = stubBrowserShare();
    expect(await canShare()).toBe(true);

    await shareTextFile({
      fileName: 'Report.txt',
      text: 'one\n\ntwo',
      title: 'Report.txt',
      dialogTitle: 'x',
    });

    const [data] = vi.mocked(browser.share).mock.calls[0]!;
    expect(data?.title).toBe('Report.txt');
    const [file] = data?.files ?? [];
    expect(file?.name).toBe('Report.txt');
    expect(file?.type).toBe('text/plain;charset=utf-8');
    expect(await file?.text()).toBe('one\n\ntwo');
  });

  it('refuses a file the browser says it cannot share, and passes links through', async () => {
    const browser = stubBrowserShare({ files: false });
    await expect(shareTextFile({ fileName: 'a.txt', text: 'x' })).rejects.toThrow(
      'Sharing files is not available in this browser',
    );
    expect(browser.share).not.toHaveBeenCalled();

    await share({ title: 'T', text: 'Read this', url: 'https://example.com/a', dialogTitle: 'Share' });
    expect(browser.share).toHaveBeenCalledWith({
      title: 'T',
      text: 'Read this',
      url: 'https://example.com/a',
    });
  });

  it('passes on a dismissed sheet as a failure', async () => {
    const browser = stubBrowserShare();
    vi.mocked(browser.share).mockRejectedValueOnce(new DOMException('Share canceled', 'AbortError'));
    await expect(shareTextFile({ fileName: 'a.txt', text: 'x' })).rejects.toThrow('Share canceled');
  });
});

describe('sharing a text file on the phone', () => {
  it('writes the file into the cache directory and shares its address', async () => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    vi.mocked(Share.share).mockResolvedValueOnce({});
    await shareTextFile({
      fileName: 'Report 1st Jan 2027.txt',
      text: 'one\n\ntwo',
      title: 'R',
      dialogTitle: 'D',
    });

    expect(Filesystem.writeFile).toHaveBeenCalledWith({
      path: 'Report 1st Jan 2027.txt',
      data: 'one\n\ntwo',
      directory: 'CACHE',
      encoding: 'utf8',
    });
    expect(Filesystem.getUri).toHaveBeenCalledWith({ path: 'Report 1st Jan 2027.txt', directory: 'CACHE' });
    expect(Share.share).toHaveBeenCalledWith({
      url: 'file:///data/cache/Report%201st%20Jan%202027.txt',
      title: 'R',
      dialogTitle: 'D',
    });
  });

  it('passes on a failed write and opens no sheet', async () => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    vi.mocked(Filesystem.writeFile).mockRejectedValueOnce(new Error('No space left'));
    await expect(shareTextFile({ fileName: 'a.txt', text: 'x' })).rejects.toThrow('No space left');
    expect(Share.share).not.toHaveBeenCalled();
  });
});
