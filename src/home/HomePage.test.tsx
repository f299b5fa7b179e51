import { appPluginEvents } from '../core/native/testing/appPluginEvents';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useEffect, type ReactNode } from 'react';
import { GlobalDrawerPageProvider, useGlobalDrawerContext } from '../kit/drawerPages';
import {
  NOOP_ORVIA_TRACKING,
  OrviaTrackingContext,
  PreviousArticleIdProvider,
  type OrviaTrackingContextValue,
} from '../analytics';
import { DarkModeEnabledContext } from '../core/display';
import { fakeIonRouter, withFakeIonRouter } from '../kit/router/testRouter';
import { BackButtonInterceptor } from '../kit/backButton/BackButtonInterceptor';
import type { HomepageCurationItem } from './curation/homepageCurationItem';
import { curationHarness } from './curation/testing/curationHarness';
import { HomePage } from './HomePage';

const curation = vi.hoisted(() => ({ items: null as HomepageCurationItem[] | null }));
vi.mock('./curation/useHomepageCuration', async (importOriginal) => {
  const original = await importOriginal<typeof import('./curation/useHomepageCuration')>();
  return {
    useHomepageCuration: () => {
      const state = original.useHomepageCuration();
      return curation.items ? { ...state, homepageCuration: curation.items } : state;
    },
  };
});
// Top Stories tells, by a tap here, that its first screen has been painted.
vi.mock('./topStories/TopStoriesPage', async () => {
  const { useContext } = await import('react');
  const { FirstScreenDrawnContext } = await import('./firstScreen');
  return {
    TopStoriesPage: function TopStoriesPage() {
      return <p onClick={useContext(FirstScreenDrawnContext)}>front page</p>;
    },
  };
});
vi.mock('./listTabs/LatestHeadlinesTab', () => ({ LatestHeadlinesTab: () => <p>latest headlines</p> }));
vi.mock('./listTabs/MostReadPage', () => ({ MostReadPage: () => <p>most read</p> }));
vi.mock('./listTabs/TrendingTopicsPage', () => ({ TrendingTopicsPage: () => <p>trending topics</p> }));
vi.mock('./listTabs/NewsByLocationPage', () => ({ NewsByLocationPage: () => <p>news by location</p> }));
// A section tab that remembers the section it was first drawn for, as its stream does.
vi.mock('./topStories/SectionLandingTab', async () => {
  const { useState } = await vi.importActual<typeof import('react')>('react');
  return {
    SectionLandingTab: ({ path }: { path: string }) => {
      const [first] = useState(path);
      return <p data-testid="section-tab">section {first}</p>;
    },
  };
});
const minimizeApp = vi.hoisted(() => vi.fn(async () => {}));
vi.mock('../core/native/app', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../core/native/app')>()),
  minimizeApp,
}));

const HOME = '/__app_route/home';

beforeAll(async () => {
  // jsdom does not scroll; the tab strip centres its active tab.
  Element.prototype.scrollTo ??= () => {};
  await appPluginEvents.hasListeners('backButton');
});

let setDrawerOpen: ((open: boolean) => void) | undefined;
function DrawerSwitch() {
  const [, setOpen] = useGlobalDrawerContext();
  useEffect(() => {
    setDrawerOpen = setOpen;
  });
  return null;
}

function harness() {
  const registerPageView = vi.fn(async (_page: unknown, _force?: boolean) => {});
  const tracking = { ...NOOP_ORVIA_TRACKING, registerPageView } as OrviaTrackingContextValue;
  const { wrap } = curationHarness();
  const ui = (ionRouter: ReturnType<typeof fakeIonRouter>, children: ReactNode = <HomePage />) =>
    wrap(
      withFakeIonRouter(
        ionRouter,
        <OrviaTrackingContext value={tracking}>
          <DarkModeEnabledContext value={false}>
            <PreviousArticleIdProvider disabled>
              <BackButtonInterceptor>
                <GlobalDrawerPageProvider>
                  <DrawerSwitch />
                  {children}
                </GlobalDrawerPageProvider>
              </BackButtonInterceptor>
            </PreviousArticleIdProvider>
          </DarkModeEnabledContext>
        </OrviaTrackingContext>,
      ),
    );
  const ionRouter = fakeIonRouter(HOME);
  const view = render(ui(ionRouter));
  const viewedPaths = () =>
    registerPageView.mock.calls.map(([page]) => (page as { pathname: string }).pathname);
  return { view, ui, ionRouter, registerPageView, viewedPaths };
}

const tabs = () => screen.getAllByRole('tab');
const selectedTab = () => screen.getByRole('tab', { selected: true }).textContent;
const activeSlide = () =>
  document.querySelector('[data-swipe-slide="active"] [data-home-tab]')?.getAttribute('data-home-tab');

async function pressBack() {
  await vi.waitFor(async () => expect(await appPluginEvents.hasListeners('backButton')).toBe(true));
  await act(() => appPluginEvents.notifyListeners('backButton', { canGoBack: false }));
}

describe('HomePage', () => {
  beforeEach(() => {
    curation.items = null;
    minimizeApp.mockClear();
  });

  it('shows the default tabs with the logo, the account button and the pen, and views Top Stories', async () => {
    const { viewedPaths } = harness();
    expect(tabs().map((tab) => tab.textContent)).toEqual([
      'Top Stories',
      'Latest',
      'Most Read',
      'Trending Topics',
      'News by Location',
    ]);
    expect(screen.getByRole('img', { name: 'Morvel Lumen' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Account' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Edit Home' }).getAttribute('data-action-location')).toBe(
      'home>edit timeline',
    );
    expect(await screen.findByText('front page')).toBeTruthy();
    await vi.waitFor(() => expect(viewedPaths()).toContain('/'));
  });

  it('builds the neighbouring tab only once Top Stories has painted its first screen', async () => {
    harness();
    const built = () =>
      [...document.querySelectorAll('[data-home-tab]')].map((slide) => slide.getAttribute('data-home-tab'));
    expect(built()).toEqual(['top-stories']);
    fireEvent.click(await screen.findByText('front page'));
    expect(built()).toEqual(['top-stories', 'latest']);
  });

  it('keeps the neighbouring tab once the reader has moved away and back before the first screen', () => {
    harness();
    fireEvent.click(tabs()[1]!);
    fireEvent.click(tabs()[0]!);
    const built = [...document.querySelectorAll('[data-home-tab]')].map((slide) =>
      slide.getAttribute('data-home-tab'),
    );
    expect(built).toEqual(['top-stories', 'latest']);
  });

  it('builds only the active tab and its neighbours', () => {
    harness();
    fireEvent.click(tabs()[2]!);
    const built = [...document.querySelectorAll('[data-home-tab]')].map((slide) =>
      slide.getAttribute('data-home-tab'),
    );
    expect(built).toEqual(['latest', 'most-read', 'trending-topics']);
  });

  it('a tap on a tab shows its page and registers its page view', async () => {
    const { viewedPaths, registerPageView } = harness();
    await vi.waitFor(() => expect(viewedPaths()).toContain('/'));
    registerPageView.mockClear();

    fireEvent.click(tabs()[1]!);
    expect(selectedTab()).toBe('Latest');
    expect(activeSlide()).toBe('latest');
    await vi.waitFor(() => expect(viewedPaths()).toContain('/Latestheadlines'));
    expect(registerPageView).toHaveBeenCalledWith(
      expect.objectContaining({ content: expect.objectContaining({ name: 'Latest Headlines' }) }),
      true,
    );
  });

  it('back closes an open drawer first, then returns to the first tab, then minimises the app', async () => {
    harness();
    fireEvent.click(tabs()[2]!);
    const closeAll = vi.fn();
    window.addEventListener('close-all-drawers', closeAll);
    act(() => setDrawerOpen?.(true));

    await pressBack();
    expect(closeAll).toHaveBeenCalledTimes(1);
    expect(selectedTab()).toBe('Most Read');

    act(() => setDrawerOpen?.(false));
    await pressBack();
    expect(selectedTab()).toBe('Top Stories');
    expect(minimizeApp).not.toHaveBeenCalled();

    await pressBack();
    expect(minimizeApp).toHaveBeenCalledTimes(1);
    window.removeEventListener('close-all-drawers', closeAll);
  });

  it('leaves the back button alone while another route is on top', async () => {
    const { view, ui } = harness();
    fireEvent.click(tabs()[2]!);
    const elsewhere = fakeIonRouter('/__app_route/alias/%2Fbusiness');
    view.rerender(ui(elsewhere));

    await pressBack();
    expect(selectedTab()).toBe('Most Read');
    expect(elsewhere.back).toHaveBeenCalledTimes(1);
  });

  it('returns to the first tab, and views it, when the tab list shrinks past the active tab', async () => {
    const { view, ui, ionRouter, viewedPaths, registerPageView } = harness();
    fireEvent.click(tabs()[3]!);
    expect(selectedTab()).toBe('Trending Topics');
    await vi.waitFor(() => expect(viewedPaths()).toContain('/Trending'));
    registerPageView.mockClear();

    curation.items = [
      { id: 'ac:top-stories', title: 'Top Stories' },
      { id: '1234', title: 'Business', path: '/business' },
    ];
    view.rerender(ui(ionRouter));
    expect(tabs().map((tab) => tab.textContent)).toEqual(['Top Stories', 'Business']);
    expect(selectedTab()).toBe('Top Stories');
    await vi.waitFor(() => expect(viewedPaths()).toContain('/'));
    expect(new Set(viewedPaths())).toEqual(new Set(['/']));
  });

  it('draws a slide afresh when Edit Home puts another section in its place', async () => {
    const section = (title: string, path: string) => ({ id: path, title, path });
    curation.items = [
      { id: 'ac:top-stories', title: 'Top Stories' },
      section('Business', '/business'),
      section('Tech', '/tech'),
    ];
    const { view, ui, ionRouter } = harness();
    const drawn = () => screen.queryAllByTestId('section-tab').map((tab) => tab.textContent);
    fireEvent.click(tabs()[1]!);
    // Neighbour slides may come a moment after the active one.
    await vi.waitFor(() => expect(drawn()).toEqual(['section /business', 'section /tech']));

    curation.items = [{ id: 'ac:top-stories', title: 'Top Stories' }, section('Tech', '/tech')];
    view.rerender(ui(ionRouter));
    await vi.waitFor(() => expect(drawn()).toEqual(['section /tech']));
  });

  it('with no tabs shows the bar and no slides, and registers no page view', async () => {
    curation.items = [{ id: '99', title: 'Markets' }];
    const { registerPageView } = harness();
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    expect(screen.getByRole('button', { name: 'Edit Home' })).toBeTruthy();
    expect(document.querySelectorAll('[data-home-tab]')).toHaveLength(0);
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(registerPageView).not.toHaveBeenCalled();
  });

  it('views the active tab again when the reader comes back to home', async () => {
    const { view, ui, viewedPaths, registerPageView } = harness();
    fireEvent.click(tabs()[2]!);
    await vi.waitFor(() => expect(viewedPaths()).toContain('/most_read'));

    view.rerender(ui(fakeIonRouter('/__app_route/alias/%2Fbusiness')));
    registerPageView.mockClear();
    const back = fakeIonRouter(HOME);
    Object.assign(back.routeInfo, { routeDirection: 'back', lastPathname: '/__app_route/alias/%2Fbusiness' });
    view.rerender(ui(back));
    await vi.waitFor(() => expect(viewedPaths()).toContain('/most_read'));
    expect(selectedTab()).toBe('Most Read');
  });
});
