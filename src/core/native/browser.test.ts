import { Browser } from '@capacitor/browser';
import { openInAppBrowser } from './browser';

vi.mock('@capacitor/browser', () => ({ Browser: { open: vi.fn(() => Promise.resolve()) } }));

describe('openInAppBrowser', () => {
  beforeEach(() => vi.mocked(Browser.open).mockClear());

  it.each(['https://shop.example/offer?x=1', 'http://old.example/'])('opens %s', async (address) => {
    await openInAppBrowser(address);
    expect(Browser.open).toHaveBeenCalledWith({ url: address });
  });

  it.each([
    ['javascript:alert(document.cookie)', 'javascript:'],
    ['data:text/html,<script>alert(1)</script>', 'data:'],
    ['file:///etc/passwd', 'file:'],
    ['intent://scan/#Intent;scheme=zxing;end', 'intent:'],
    ['/member/register', 'no scheme'],
  ])('refuses %s and logs only its scheme', async (address, scheme) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    await expect(openInAppBrowser(address)).rejects.toThrow(`(got ${scheme})`);
    expect(Browser.open).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith('Refused to open an address in the in-app browser, scheme:', scheme);
  });
});
