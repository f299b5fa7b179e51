/*
 * Pins down which one of three effects a back press has: closing the drawers, showing the first
 * tab or minimising the app. The cases call homeBackStep directly, without the hook, and count all
 * three effects each time, so an extra effect fails a case just as a missing one does.
 */
import { homeBackStep } from './useHomeBackButton';

/**
 * vi.mock runs before the imports, so the mock its factory hands out has to be hoisted with it.
 */
const minimizeApp = vi.hoisted(() => vi.fn<() => Promise<void>>());
vi.mock('../core/native/app', () => ({ minimizeApp }));

describe('the home back step', () => {
  beforeEach(() => {
    // homeBackStep calls catch on the result, so the reset mock must return a promise again.
    minimizeApp.mockReset().mockResolvedValue(undefined);
  });

  it.each([
    ['a drawer is open', { drawerOpen: true, activeIndex: 2 }, { closed: 1, firstTab: 0, minimised: 0 }],
    [
      'a tab other than the first is shown',
      { drawerOpen: false, activeIndex: 2 },
      { closed: 0, firstTab: 1, minimised: 0 },
    ],
    [
      'the first tab is shown',
      { drawerOpen: false, activeIndex: 0 },
      { closed: 0, firstTab: 0, minimised: 1 },
    ],
  ])('when %s', (_case, state, expected) => {
    const closeAll = vi.fn();
    window.addEventListener('close-all-drawers', closeAll);
    const showFirstTab = vi.fn();
    homeBackStep({ ...state, showFirstTab });
    window.removeEventListener('close-all-drawers', closeAll);

    expect(closeAll).toHaveBeenCalledTimes(expected.closed);
    expect(showFirstTab).toHaveBeenCalledTimes(expected.firstTab);
    expect(minimizeApp).toHaveBeenCalledTimes(expected.minimised);
  });

  it('catches the refusal to minimise off Android and only warns', async () => {
    minimizeApp.mockRejectedValue(new Error('Not implemented on web.'));
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(() => homeBackStep({ drawerOpen: false, activeIndex: 0, showFirstTab: () => {} })).not.toThrow();
    // The rejection is handled after homeBackStep has returned, so the warning has to be waited
    // for.
    await vi.waitFor(() =>
      expect(warn).toHaveBeenCalledWith('Failed to minimize app: Not implemented on web.'),
    );
  });
});
