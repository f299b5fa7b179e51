import { ShareUnavailableError, canShare, share, shareTextFile } from './share';

type BrowserShare = Pick<Navigator, 'share' | 'canShare'>;

function stubBrowserShare({ files = true } = {}) {
  const browser: BrowserShare = {
    share: vi.fn(async () => {}),
    canShare: vi.fn((data?: ShareData) => files || !data?.files),
  };
  Object.assign(navigator, browser);
  return browser;
}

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
