import { act, render } from '@testing-library/react';
import { useEffect } from 'react';
import type { PageViewInfo } from './pageViewRecords';
import { routed, type RouteStep } from '../../kit/router/routeHarness';
import { useDynamicPageView } from './useDynamicPageView';

const tracking = vi.hoisted(() => ({
  registerPageView: vi.fn<(page: unknown, force?: boolean) => Promise<void>>(),
  registerContentView: vi.fn<(content: unknown) => Promise<void>>(),
  order: [] as string[],
}));

vi.mock('./OrviaTrackingContext', async (importOriginal) => ({
  ...(await importOriginal<typeof import('./OrviaTrackingContext')>()),
  useOrviaTracking: () => ({ registerPageView: tracking.registerPageView }),
}));
vi.mock('../history/PreviousArticleIdProvider', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../history/PreviousArticleIdProvider')>()),
  usePreviousArticleId: () => ({ registerContentView: tracking.registerContentView }),
}));

const HOME = '/__app_route/home';
const ARTICLE = '/__app_route/alias/%2Fbusiness';
const LATEST: PageViewInfo = { pathname: '/Latestheadlines', pageTitle: 'Latest Headlines', content: null };
const MOST_READ: PageViewInfo = { pathname: '/most_read', pageTitle: 'Most Read', content: null };

const screen: { setPageInfo?: (info: PageViewInfo) => void } = {};
function Screen() {
  const [, setPageInfo] = useDynamicPageView(HOME);
  useEffect(() => {
    screen.setPageInfo = setPageInfo;
  });
  return null;
}
const setPageInfo = (info: PageViewInfo) => screen.setPageInfo?.(info);

function mount(first: RouteStep) {
  const view = render(routed(first, <Screen />));
  return (step: RouteStep) => view.rerender(routed(step, <Screen />));
}

const viewed = () => tracking.registerPageView.mock.calls;

beforeEach(() => {
  tracking.order.length = 0;
  tracking.registerPageView.mockReset();
  tracking.registerContentView.mockReset();
  tracking.registerContentView.mockImplementation(async () => {
    tracking.order.push('content');
  });
  tracking.registerPageView.mockImplementation(async () => {
    tracking.order.push('page');
  });
});

describe('useDynamicPageView', () => {
  it('registers the content view, then one forced page view, for each record the screen sets', async () => {
    mount({ pathname: HOME });
    expect(viewed()).toHaveLength(0);
    act(() => setPageInfo(LATEST));
    act(() => setPageInfo(MOST_READ));
    await vi.waitFor(() =>
      expect(viewed()).toEqual([
        [LATEST, true],
        [MOST_READ, true],
      ]),
    );
    expect(tracking.registerContentView).toHaveBeenCalledWith(null);
    expect(tracking.order).toEqual(['content', 'content', 'page', 'page']);
  });

  it('waits while another route covers the screen, and registers again on coming back', async () => {
    const navigate = mount({ pathname: ARTICLE });
    act(() => setPageInfo(LATEST));
    await act(async () => {});
    expect(viewed()).toHaveLength(0);
    navigate({ pathname: HOME, lastPathname: ARTICLE, routeDirection: 'back' });
    await vi.waitFor(() => expect(viewed()).toHaveLength(1));
    navigate({ pathname: ARTICLE, lastPathname: HOME, routeDirection: 'forward' });
    navigate({ pathname: HOME, lastPathname: ARTICLE, routeDirection: 'back' });
    await vi.waitFor(() =>
      expect(viewed()).toEqual([
        [LATEST, true],
        [LATEST, true],
      ]),
    );
  });

  it('logs a failed registration with its message', async () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    tracking.registerContentView.mockRejectedValue(new Error('storage full'));
    mount({ pathname: HOME });
    act(() => setPageInfo(LATEST));
    await vi.waitFor(() =>
      expect(logged).toHaveBeenCalledWith('Error registering dynamic page view: storage full'),
    );
    expect(viewed()).toHaveLength(0);
  });
});
