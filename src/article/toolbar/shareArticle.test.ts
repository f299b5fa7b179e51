import { pretendPlatform } from '../../core/native/testing/pretendPlatform';
import { clientEnv } from '../../core/settings/clientEnv';
import { ShareUnavailableError } from '../../core/native/share';
import { toast } from '../../kit/toasts';
import {
  SHARE_FAILED_TEXT,
  SHARE_UNAVAILABLE_TEXT,
  SINGLE_TEXT_SHARE_TARGETS,
  buildSharePayload,
  shareArticle,
} from './shareArticle';

const native = vi.hoisted(() => ({
  share: vi.fn(async (_payload: unknown) => undefined),
  shareCombined: vi.fn(async (_options: unknown): Promise<{ activityType?: string }> => ({})),
}));
vi.mock('../../core/native/share', async (original) => ({
  ...(await original<typeof import('../../core/native/share')>()),
  share: native.share,
}));
vi.mock('../../kit/toasts', () => ({ toast: vi.fn() }));
vi.mock('../../core/native/iosShare', () => ({ IosShare: { shareCombined: native.shareCombined } }));

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  native.share.mockClear();
  native.shareCombined.mockClear();
  vi.mocked(toast).mockClear();
  pretendPlatform('android');
});
afterEach(() => vi.restoreAllMocks());

describe('buildSharePayload', () => {
  it.each([
    ['a headline', { headline: 'Rates rise', path: '/business/rates' }, 'Rates rise'],
    ['no headline', { headline: null, path: '/business/rates' }, 'Article from Morvel Lumen'],
    ['an empty headline', { headline: '', path: '/business/rates' }, 'Article from Morvel Lumen'],
  ])('with %s', (_case, article, text) => {
    expect(buildSharePayload(article)).toEqual({
      text,
      url: `${clientEnv.BASE_URL}/business/rates`,
      dialogTitle: 'Share this article',
    });
  });
});

describe('shareArticle', () => {
  it('sends the payload to the share sheet off iOS', async () => {
    shareArticle({ path: '/tech/chips' });
    await settle();
    expect(native.share).toHaveBeenCalledWith({
      text: 'Article from Morvel Lumen',
      url: `${clientEnv.BASE_URL}/tech/chips`,
      dialogTitle: 'Share this article',
    });
    expect(native.shareCombined).not.toHaveBeenCalled();
  });

  it.each([
    [
      'the chosen activity',
      { activityType: 'com.apple.UIKit.activity.Mail' },
      'com.apple.UIKit.activity.Mail',
    ],
    ['"unknown" when the sheet names none', {}, 'unknown'],
  ])('on iOS goes through the combined share and logs %s', async (_case, answer, logged) => {
    pretendPlatform('ios');
    native.shareCombined.mockResolvedValueOnce(answer);
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    shareArticle({ headline: 'Chips', path: '/tech/chips' });
    await settle();
    expect(native.shareCombined).toHaveBeenCalledWith({
      message: 'Chips',
      url: `${clientEnv.BASE_URL}/tech/chips`,
      dialogTitle: 'Share this article',
      singleTextTargets: SINGLE_TEXT_SHARE_TARGETS,
    });
    expect(SINGLE_TEXT_SHARE_TARGETS).toEqual([
      'com.tinyspeck.chatlyio.share',
      'com.microsoft.Office.Outlook.compose-shareextension',
      'com.apple.UIKit.activity.CopyToPasteboard',
    ]);
    expect(log).toHaveBeenCalledWith(`Share completed to activity: ${logged}`);
    expect(native.share).not.toHaveBeenCalled();
  });

  it.each([
    ['no share sheet', new ShareUnavailableError(), SHARE_UNAVAILABLE_TEXT],
    ['a failing sheet', new Error('bridge gone'), SHARE_FAILED_TEXT],
    ['the reader closing the sheet', new DOMException('Share canceled', 'AbortError'), null],
  ])('logs %s, tells the reader when it is a failure, and throws nothing', async (_case, failure, told) => {
    native.share.mockRejectedValueOnce(failure);
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => shareArticle({ path: '/x' })).not.toThrow();
    await settle();
    expect(error).toHaveBeenCalledWith(`Error sharing article: ${String(failure)}`);
    expect(vi.mocked(toast).mock.calls).toEqual(told ? [[{ title: told, variant: 'info' }]] : []);
  });
});
