/*
 * Checks which addresses reach the Browser plugin and which are refused before it, with the
 * plugin's open call mocked. A refusal has to reject and also leave one console warning that gives
 * away little of the address.
 */
import { Browser } from '@capacitor/browser';
import { openInAppBrowser } from './browser';

vi.mock('@capacitor/browser', () => ({ Browser: { open: vi.fn(() => Promise.resolve()) } }));

describe('openInAppBrowser', () => {
  // The refused cases assert that open was not called, so calls from earlier cases must be
  // forgotten; mockClear keeps the resolving implementation.
  beforeEach(() => vi.mocked(Browser.open).mockClear());

  it.each(['https://shop.example/offer?x=1', 'http://old.example/', 'HTTPS://Shop.Example/Offer'])(
    'opens %s',
    async (address) => {
      await openInAppBrowser(address);
      expect(Browser.open).toHaveBeenCalledWith({ url: address });
    },
  );

  // Each row holds the address, a part of the rejection message and a text the warning must
  // contain. In the last row everything before the @ is user-info, so the host is evil.example.
  it.each([
    ['javascript:alert(document.cookie)', 'not a web address', 'javascript:'],
    ['JAVASCRIPT:alert(1)', 'not a web address', 'javascript:'],
    ['data:text/html,<script>alert(1)</script>', 'not a web address', 'data:'],
    ['file:///etc/passwd', 'not a web address', 'file:'],
    ['intent://scan/#Intent;scheme=zxing;end', 'not a web address', 'intent://scan'],
    ['/member/register', 'not an absolute address', 'not an absolute address'],
    ['https://lumen.morvel.example@evil.example/login?token=abc', 'user-info', 'https://evil.example'],
  ])('refuses %s and logs only scheme and host', async (address, reason, logged) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    await expect(openInAppBrowser(address)).rejects.toThrow(reason);
    expect(Browser.open).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledTimes(1);
    const line = String(warn.mock.calls[0]?.[0]);
    expect(line).toContain(logged);
    // These words come from the paths, queries and script bodies above, none of which may appear
    // in the log.
    expect(line).not.toMatch(/token|cookie|passwd|register|alert/);
  });
});
