/*
 * Checks the opener of the ad tag's console directly, with hand-made window objects, and then
 * through the page's button with the tag on the real test window. The direct cases cover each
 * refusal and the successful call; the page case covers how a refusal reaches the user as a
 * dialog.
 */
import { pretendPlatform } from '../../core/native/testing/pretendPlatform';
import { fireEvent, screen } from '@testing-library/react';
import { Dialog } from '../../core/native/dialog';
import {
  IOS_CONSOLE_MESSAGE,
  NO_OPEN_CONSOLE_MESSAGE,
  NO_TAG_MESSAGE,
  openPublisherConsole,
} from './featurePages/publisherConsole';
import { GooglePublisherConsolePage } from './GooglePublisherConsolePage';
import { renderDevPage } from './testing/renderDevPage';

vi.mock('@capacitor/dialog', () => ({
  Dialog: { confirm: vi.fn(), alert: vi.fn(() => Promise.resolve()), prompt: vi.fn() },
}));

/**
 * An object with this one property is enough for the opener; the double cast hides the rest of
 * `Window` from the type checker.
 */
function windowWith(googletag: unknown): Window {
  return { googletag } as unknown as Window;
}

beforeEach(() => vi.clearAllMocks());

describe('openPublisherConsole', () => {
  const openConsole = vi.fn();

  // The iOS row passes a working tag, which proves that the platform decides before the tag is
  // looked at.
  it.each([
    ['iOS, even with the tag loaded', 'ios', windowWith({ openConsole }), IOS_CONSOLE_MESSAGE],
    ['no tag', 'android', windowWith(undefined), NO_TAG_MESSAGE],
    ['a tag that is only its command queue', 'android', windowWith({ cmd: [] }), NO_OPEN_CONSOLE_MESSAGE],
    ['an opener that is no function', 'web', windowWith({ openConsole: 'yes' }), NO_OPEN_CONSOLE_MESSAGE],
  ])('refuses with %s', (_case, platform, win, message) => {
    const result = openPublisherConsole(platform, win);
    // If the result were a success, the expression would be `false` and would not equal the
    // message, so one assertion covers both facts.
    expect(result.isErr() && result.error).toBe(message);
    expect(openConsole).not.toHaveBeenCalled();
  });

  it('opens the console of a loaded tag', () => {
    const tag = { openConsole };
    expect(openPublisherConsole('android', windowWith(tag)).isOk()).toBe(true);
    expect(openConsole).toHaveBeenCalledTimes(1);
    // The function must be called as a method of the tag, so that `this` inside it is the tag
    // itself.
    expect(openConsole.mock.contexts[0]).toBe(tag);
  });
});

describe('GooglePublisherConsolePage', () => {
  afterEach(() => {
    // The tag sits on the shared window and would otherwise leak into later tests.
    delete window.googletag;
  });

  it('shows the iOS compliance message on iOS although the tag is loaded', () => {
    pretendPlatform('ios');
    const openConsole = vi.fn();
    Object.assign(window, { googletag: { cmd: [], openConsole } });
    renderDevPage(<GooglePublisherConsolePage />);
    fireEvent.click(screen.getByRole('button', { name: 'Open Console' }));
    expect(Dialog.alert).toHaveBeenCalledWith({
      title: 'Error showing console',
      message: IOS_CONSOLE_MESSAGE,
    });
    expect(IOS_CONSOLE_MESSAGE).toContain('requirement.\n\nPlease use');
    expect(openConsole).not.toHaveBeenCalled();
  });
});
