import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { openInAppBrowser } from '../../../core/native/browser';
import { RouterContext, type AppRouter } from '../../../core/routing/routerContext';
import { getToastState } from '../../../kit/toasts/toastStore';
import { DeeplinkTestSection } from './DeeplinkTestSection';
import { ADVERT_LINK_DELAY_MS, DEEP_LINK_TEST_PATHS, DEEPLINK_TEST_TARGETS } from './deeplinkTestTargets';

vi.mock('../../../core/native/browser');

const pending = vi.hoisted(() => ({ deeplink: null as string | null }));
vi.mock('../../../core/native/nativeNotificationStore', () => ({
  NativeNotificationStore: {
    getDeeplink: async () => ({ deeplink: pending.deeplink }),
    resolveDeeplink: async () => {},
  },
}));

function renderSection() {
  const router = { push: vi.fn(() => Promise.resolve()) } as unknown as AppRouter;
  render(
    <RouterContext value={{ router }}>
      <DeeplinkTestSection />
    </RouterContext>,
  );
  return router;
}

afterEach(() => {
  vi.useRealTimers();
  pending.deeplink = null;
});

describe('DeeplinkTestSection', () => {
  it('offers one button per test path, in order, after the fixed targets', () => {
    renderSection();
    const labels = screen.getAllByRole('button').map((button) => button.textContent);
    expect(labels.slice(-DEEP_LINK_TEST_PATHS.length)).toEqual([...DEEP_LINK_TEST_PATHS]);
  });

  it('opens nothing for a target that is not the pending deep link, and logs why', async () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    vi.spyOn(console, 'info').mockImplementation(() => {});
    const router = renderSection();
    fireEvent.click(screen.getByRole('button', { name: '/business' }));
    await waitFor(() =>
      expect(logged).toHaveBeenCalledWith(expect.stringContaining('did not include urlOrSlug')),
    );
    expect(router.push).not.toHaveBeenCalled();
  });

  it('shows a pending site path through the alias route', async () => {
    vi.spyOn(console, 'info').mockImplementation(() => {});
    pending.deeplink = '/business';
    const router = renderSection();
    fireEvent.click(screen.getByRole('button', { name: '/business' }));
    await waitFor(() => expect(router.push).toHaveBeenCalledWith('/__app_route/alias/%2Fbusiness'));
  });

  it('warns at once and opens the advert’s address ten seconds later', async () => {
    vi.useFakeTimers();
    vi.mocked(openInAppBrowser).mockResolvedValue();
    renderSection();
    fireEvent.click(screen.getByRole('button', { name: 'Debug advert to article deep link' }));
    expect(getToastState().toasts[0]?.title).toBe(
      'You have 10 seconds to view an article before the advert link is opened.',
    );
    await act(() => vi.advanceTimersByTimeAsync(ADVERT_LINK_DELAY_MS - 1));
    expect(openInAppBrowser).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(openInAppBrowser).toHaveBeenCalledWith(DEEPLINK_TEST_TARGETS.advertClickThroughUrl);
  });
});
