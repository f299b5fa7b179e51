import { DefaultIonLifeCycleContext, IonLifeCycleContext } from '@ionic/react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider, createStore } from 'jotai';
import { useEffect, type ReactNode } from 'react';
import { NOOP_ORVIA_TRACKING, OrviaTrackingContext, createNoopOrviaTracker } from '../../analytics';
import { DarkModeEnabledContext } from '../../core/display';
import type { BulkArticleList } from '../../kit/router';
import { fakeIonRouter, withFakeIonRouter } from '../../kit/router/testRouter';
import type { SwipeablePagesProps } from '../../kit/swipeablePages';
import { deeplinkAtom } from '../../core/deeplinks/deeplinkAtom';
import { persistedActiveArticleAtom } from './persistedActiveArticle';
import { BulkArticleReader } from './BulkArticleReader';
import type { ReaderArticle } from './readerArticle';
import type { BulkArticleSlideProps } from './BulkArticleSlide';

const swiper = vi.hoisted(() => ({ mounts: 0 }));
vi.mock('../../kit/swipeablePages/SwipeablePages', async () => {
  const { buildVirtualSlides } = await vi.importActual<typeof import('../../kit/swipeablePages')>(
    '../../kit/swipeablePages/withVirtualSlides',
  );
  function SwipeablePages(props: SwipeablePagesProps) {
    useEffect(() => {
      swiper.mounts += 1;
    }, []);
    const { index, slideCount, slideRenderer, onChangeIndex, disabled, resetTranslation } = props;
    return (
      <div
        data-testid="swiper"
        data-count={slideCount}
        data-index={index}
        data-disabled={String(disabled)}
        data-reset-translation={String(resetTranslation)}
      >
        <div>{buildVirtualSlides({ index, slideCount, slideRenderer })}</div>
        <button type="button" onClick={() => onChangeIndex?.(index + 1, index)}>
          next
        </button>
      </div>
    );
  }
  return { SwipeablePages };
});

vi.mock('./BulkArticleSlide', async () => {
  const { useEffect: useSlideEffect, useState } = await vi.importActual<typeof import('react')>('react');
  const { useAutoHideScrollHeader } =
    await vi.importActual<typeof import('../../kit/chrome')>('../../kit/chrome');
  function BulkArticleSlide({ index, active, articlePath, setActionButtonGroupArea }: BulkArticleSlideProps) {
    const [path, setPath] = useState<string | null | undefined>(undefined);
    useSlideEffect(() => {
      void Promise.resolve(articlePath).then(setPath);
    }, [articlePath]);
    useSlideEffect(() => {
      setActionButtonGroupArea(<span>toolbar {index}</span>);
      return () => setActionButtonGroupArea(null);
    }, [index, setActionButtonGroupArea]);
    const { setHidden } = useAutoHideScrollHeader();
    return (
      <>
        <p data-testid="slide">
          slide {index} {active ? 'active' : 'inactive'} {path}
        </p>
        {active && (
          <button type="button" onClick={() => setHidden(true)}>
            hide header
          </button>
        )}
      </>
    );
  }
  return { BulkArticleSlide };
});

const OPENED = { __typename: 'Article', id: 'opened', path: '/opened' } as unknown as ReaderArticle;
const FIVE = ['/a0', '/a1', '/a2', '/a3', '/a4'];
const staticList = (initialPath: string): BulkArticleList => ({ variant: 'static', list: FIVE, initialPath });

const stored = (key: string) => JSON.parse(localStorage.getItem(`CapacitorStorage.${key}`) ?? 'null');

interface ReaderOptions {
  tracking?: typeof NOOP_ORVIA_TRACKING;
  persisted?: { path: string } | null;
  deeplink?: string;
}

async function showReader(
  list: BulkArticleList | null,
  { tracking = NOOP_ORVIA_TRACKING, persisted, deeplink }: ReaderOptions = {},
) {
  const jotaiStore = createStore();
  // Written the way the app writes them: through the store, which also stores them.
  if (persisted !== undefined) await jotaiStore.set(persistedActiveArticleAtom, persisted);
  if (deeplink !== undefined) await jotaiStore.set(deeplinkAtom, deeplink);
  const lifeCycle = new DefaultIonLifeCycleContext();
  let ionRouter = fakeIonRouter('/__app_route/alias/%2Fa2');
  const frame = (children: ReactNode) =>
    withFakeIonRouter(
      ionRouter,
      <Provider store={jotaiStore}>
        <DarkModeEnabledContext value={false}>
          <OrviaTrackingContext value={tracking}>
            <IonLifeCycleContext value={lifeCycle}>{children}</IonLifeCycleContext>
          </OrviaTrackingContext>
        </DarkModeEnabledContext>
      </Provider>,
    );
  const reader = <BulkArticleReader fallbackArticle={OPENED} bulkArticleListResolved={list} />;
  const view = render(frame(reader));
  const routeTo = (next: ReturnType<typeof fakeIonRouter>) => {
    ionRouter = next;
    view.rerender(frame(reader));
  };
  return { ...view, jotaiStore, lifeCycle, routeTo };
}

const slides = () => screen.queryAllByTestId('slide').map((slide) => slide.textContent?.trim());
const swiperElement = () => screen.getByTestId('swiper');
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

beforeEach(() => {
  localStorage.clear();
  swiper.mounts = 0;
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('BulkArticleReader', () => {
  it.each([
    ['the opened article', null, 'slide 0 active /opened'],
    // A stored article may be left from an earlier run: the route's own article wins.
    ['the opened article over a stored one', { path: '/stored' }, 'slide 0 active /opened'],
  ])('without a list shows one slide with %s', async (_case, persisted, slide) => {
    await showReader(null, { persisted });
    await settle();
    expect(swiperElement().getAttribute('data-count')).toBe('1');
    expect(slides()).toEqual([slide]);
    // A reader without list leaves the stored article as it finds it.
    expect(stored('persistedActiveArticle')).toEqual(persisted);
  });

  it('starts a static list at its opened article and stores the active path after a swipe', async () => {
    await showReader(staticList('/a2'));
    await settle();
    expect(swiperElement().getAttribute('data-count')).toBe('5');
    expect(slides()).toEqual([
      'slide 0 inactive /a0',
      'slide 1 inactive /a1',
      'slide 2 active /a2',
      'slide 3 inactive /a3',
    ]);
    expect(stored('persistedActiveArticle')).toEqual({ path: '/a2' });

    fireEvent.click(screen.getByText('next'));
    await settle();
    expect(swiperElement().getAttribute('data-index')).toBe('3');
    expect(slides()).toContain('slide 3 active /a3');
    expect(stored('persistedActiveArticle')).toEqual({ path: '/a3' });
  });

  it('shows the toolbar of the active slide in its header', async () => {
    await showReader(staticList('/a2'));
    await settle();
    const header = () => document.querySelector('ion-header')?.textContent;
    expect(header()).toContain('toolbar 2');
    expect(header()).not.toContain('toolbar 1');
    fireEvent.click(screen.getByText('next'));
    await settle();
    expect(header()).toContain('toolbar 3');
    expect(header()).not.toContain('toolbar 2');
  });

  it('brings a hidden header back into view when the active slide changes', async () => {
    await showReader(staticList('/a2'));
    await settle();
    const headerStyle = () => (document.querySelector('ion-header') as HTMLElement).style.transform;
    fireEvent.click(screen.getByText('hide header'));
    expect(headerStyle()).toMatch(/^translateY\(-/);
    fireEvent.click(screen.getByText('next'));
    await settle();
    expect(headerStyle()).toBe('none');
  });

  // The pager's own tests show the reset itself.
  it('has the pager set the translation back to English on a swipe', async () => {
    await showReader(staticList('/a2'));
    expect(swiperElement().getAttribute('data-reset-translation')).toBe('true');
  });

  it('rebuilds the swiper with the new count when a dynamic total grows, keeping the active slide', async () => {
    const getTotal = vi.fn().mockResolvedValueOnce(5).mockResolvedValue(8);
    const list: BulkArticleList = {
      variant: 'dynamic',
      getTotal,
      getPath: async (index) => `/d${index}`,
      initialIndex: 3,
    };
    await showReader(list);
    await settle();
    await waitFor(() => expect(swiperElement().getAttribute('data-count')).toBe('8'));
    await settle();
    expect(swiperElement().getAttribute('data-index')).toBe('3');
    expect(swiper.mounts).toBe(2);
    // Asking stops once the count stays.
    expect(getTotal).toHaveBeenCalledTimes(3);
  });

  it('counts one slide when the total cannot be read', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    await showReader({
      variant: 'dynamic',
      getTotal: () => Promise.reject(new Error('offline')),
      getPath: async () => '/opened',
      initialIndex: 0,
    });
    await settle();
    expect(swiperElement().getAttribute('data-count')).toBe('1');
    expect(error).toHaveBeenCalledWith('Error fetching article count: Error: offline');
  });

  it.each([
    ['a path of the list moves to its slide', staticList('/a2'), { path: '/a4' }, '4'],
    ['a path outside the list changes nothing', staticList('/a2'), { path: '/elsewhere' }, '2'],
    ['an event without path changes nothing', staticList('/a2'), {}, '2'],
    ['a reader without list stays', null, { path: '/a4' }, '0'],
  ])('"update-bulk-article-list-path": %s', async (_case, list, detail, index) => {
    await showReader(list);
    await settle();
    act(() => {
      window.dispatchEvent(new CustomEvent('update-bulk-article-list-path', { detail }));
    });
    expect(swiperElement().getAttribute('data-index')).toBe(index);
  });

  it('asks a dynamic list for the index of the path', async () => {
    await showReader({
      variant: 'dynamic',
      getTotal: async () => 10,
      getPath: async (index) => `/d${index}`,
      getIndex: (path) => (path === '/d7' ? 7 : -1),
      initialIndex: 0,
    });
    await settle();
    act(() => {
      window.dispatchEvent(new CustomEvent('update-bulk-article-list-path', { detail: { path: '/d7' } }));
    });
    expect(swiperElement().getAttribute('data-index')).toBe('7');
  });

  it('takes up a deep link for the visit and clears the stored article when the page has left', async () => {
    const { lifeCycle } = await showReader(staticList('/a2'), { deeplink: '/deep/story?deepLink=true' });
    await settle();
    expect(stored('deeplink')).toBeNull();
    expect(stored('persistedActiveArticle')).toEqual({ path: '/deep/story?deepLink=true' });

    fireEvent.click(screen.getByText('next'));
    await settle();
    act(() => lifeCycle.ionViewDidEnter());
    await settle();
    expect(stored('persistedActiveArticle')).toEqual({ path: '/deep/story?deepLink=true' });

    act(() => lifeCycle.ionViewDidLeave());
    await settle();
    expect(stored('persistedActiveArticle')).toBeNull();
    // The next visit follows the slides again.
    act(() => lifeCycle.ionViewDidEnter());
    await settle();
    expect(stored('persistedActiveArticle')).toEqual({ path: '/a3' });
  });

  it('holds the swiper while the page leaves and frees it when the gesture is let go', async () => {
    const { lifeCycle } = await showReader(staticList('/a2'));
    await settle();
    expect(swiperElement().getAttribute('data-disabled')).toBe('false');
    act(() => lifeCycle.ionViewWillLeave());
    expect(swiperElement().getAttribute('data-disabled')).toBe('true');
    act(() => {
      window.dispatchEvent(new Event('touchend'));
    });
    expect(swiperElement().getAttribute('data-disabled')).toBe('false');
    act(() => lifeCycle.ionViewWillLeave());
    act(() => lifeCycle.ionViewDidEnter());
    expect(swiperElement().getAttribute('data-disabled')).toBe('false');
  });

  it('tells the tab navigation that a reader is in front and that it has gone', async () => {
    const signals: unknown[] = [];
    const listener = (event: Event) => signals.push((event as CustomEvent).detail);
    window.addEventListener('update-tabs-nav-wrapper', listener);
    const { lifeCycle } = await showReader(staticList('/a2'));
    await settle();
    act(() => lifeCycle.ionViewDidLeave());
    window.removeEventListener('update-tabs-nav-wrapper', listener);
    expect(signals).toEqual([{ enabled: true }, { enabled: false }]);
  });

  it('tracks the unload of the active article when the router has left its alias route', async () => {
    const orviaTracking = createNoopOrviaTracker();
    const trackUnload = vi.spyOn(orviaTracking, 'trackUnload');
    const tracking = { ...NOOP_ORVIA_TRACKING, orviaTracking };
    const { routeTo } = await showReader(staticList('/a2'), { tracking });
    await settle();
    const withLastPath = (pathname: string, lastPathname: string) => {
      const router = fakeIonRouter(pathname);
      return { ...router, routeInfo: { ...router.routeInfo, lastPathname } };
    };
    routeTo(withLastPath('/__app_route/search', '/__app_route/alias/%2Fa1'));
    await settle();
    expect(trackUnload).not.toHaveBeenCalled();
    routeTo(withLastPath('/__app_route/search', '/__app_route/alias/%2Fa2'));
    await settle();
    expect(trackUnload).toHaveBeenCalledTimes(1);
  });
});
