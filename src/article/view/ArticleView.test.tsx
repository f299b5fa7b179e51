import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { logArticleViewedEvent } from '../../analytics';
import { AD_UNIT_NAMES, adUnitPath } from '../../home';
import { probed } from '../body/testing/componentProbe';
import { articleHarness } from '../furniture/testing/articleHarness';
import { relatedItem, relatedItems } from '../furniture/testing/relatedItems';
import { ActiveSlideIndexContext } from '../reader/activeSlideIndex';
import { trackingHarness } from '../trackedBody/testing/trackingHarness';
import type { TranslatableArticle } from '../translation';
import { ArticleView, type ArticleViewProps } from './ArticleView';
import { SAMPLE_IMAGE_URL, viewArticle } from './testing/viewArticleFixture';
import type { ViewArticle } from './viewArticle';

const translation = vi.hoisted(() => {
  const listeners = new Set<() => void>();
  let progress = 0;
  return {
    translate: undefined as undefined | (<Article extends TranslatableArticle>(article: Article) => Article),
    /** Makes every layout render again, as a change of the translation state does. */
    advance: () => {
      progress += 1;
      listeners.forEach((listener) => listener());
    },
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    progress: () => progress,
  };
});

vi.mock('../translation', async (importOriginal) => {
  const original = await importOriginal<typeof import('../translation')>();
  const { useMemo, useSyncExternalStore } = await import('react');
  return {
    ...original,
    useArticleTranslation: <Article extends TranslatableArticle>({ article }: { article: Article }) => ({
      progress: useSyncExternalStore(translation.subscribe, translation.progress),
      // One translation per article record, as the real hook makes it.
      translatedArticle: useMemo(() => translation.translate?.(article) ?? article, [article]),
      isLoading: false,
      error: undefined,
      canTranslate: true,
      abortTranslation: () => {},
    }),
  };
});
vi.mock('../aiFeatures', async () => ({
  AiFeaturesSection: (await import('../body/testing/componentProbe')).componentProbe('AiFeaturesSection'),
}));
vi.mock('../../analytics', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../analytics')>()),
  logArticleViewedEvent: vi.fn(() => Promise.resolve()),
}));
vi.mock('../../home/ads', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../home/ads')>()),
  AdSlot: (await import('../ads/testing/adSlotProbe')).AdSlotProbe,
}));

const INREAD_UNIT = adUnitPath(AD_UNIT_NAMES.inreadVideo);
const NOW_S = Math.floor(Date.now() / 1000);

type Layout = 'news' | 'opinion' | 'feature';
const LAYOUT_TYPES: Record<Layout, string> = { news: 'News', opinion: 'Opinion', feature: 'Feature' };

function renderView(props: Partial<ArticleViewProps> = {}, wrapper?: (ui: ReactNode) => ReactNode) {
  const { wrap } = articleHarness();
  const { withTracking, tracker } = trackingHarness();
  const ui = (more: Partial<ArticleViewProps> = {}) => {
    const view = (
      <ArticleView
        article={viewArticle()}
        isShorthand={false}
        index={0}
        disableContentWrapper
        {...props}
        {...more}
      />
    );
    return wrap(withTracking(wrapper ? wrapper(view) : view));
  };
  const result = render(ui());
  return { ...result, tracker, update: (more: Partial<ArticleViewProps>) => result.rerender(ui(more)) };
}

const renderLayout = (
  layout: Layout,
  overrides: Partial<ViewArticle> = {},
  props: Partial<ArticleViewProps> = {},
) =>
  renderView({
    article: viewArticle({ articleType: { id: layout, name: LAYOUT_TYPES[layout] }, ...overrides }),
    ...props,
  });

const layoutOf = (container: HTMLElement) => container.querySelector('[class$="ArticleApp"]')?.className;

/** The main picture as each layout draws it, and the element that hides it. */
function mainImage(container: HTMLElement, layout: Layout) {
  if (layout === 'news') {
    const holder = container.querySelector<HTMLElement>('[data-trackable="image-main"]');
    return { image: holder?.querySelector('img') ?? null, hidden: holder };
  }
  const scope = layout === 'opinion' ? '.opinionArticleMain' : '.featureArticleInnerHeader';
  const image = container.querySelector<HTMLElement>(`${scope} img`);
  return { image, hidden: image };
}

const caption = (container: HTMLElement) =>
  container.querySelector<HTMLElement>('[data-trackable="caption"]');

describe('ArticleView', () => {
  beforeEach(() => {
    translation.translate = undefined;
    vi.mocked(logArticleViewedEvent).mockClear();
  });

  describe('picks the layout by kind', () => {
    it.each([
      ['News', 'newsArticleApp'],
      ['Announcement', 'newsArticleApp'],
      ['opinion', 'newsArticleApp'],
      ['Opinion', 'opinionArticleApp'],
      ['Feature', 'featureArticleApp'],
    ])('the type %s gives %s', (name, layout) => {
      const { container } = renderView({ article: viewArticle({ articleType: { id: 'x', name } }) });
      expect(layoutOf(container)).toBe(layout);
      expect(container.querySelector(`.${layout} > [data-trackable="article"]`)).not.toBeNull();
    });

    it('draws news without a type', () => {
      const { container } = renderView({ article: viewArticle({ articleType: null }) });
      expect(layoutOf(container)).toBe('newsArticleApp');
    });

    it('draws the story before the kind', () => {
      vi.useFakeTimers();
      try {
        const { container } = renderView(
          { article: viewArticle({ articleType: { id: 'opinion', name: 'Opinion' } }), isShorthand: true },
          (view) => <ActiveSlideIndexContext value={0}>{view}</ActiveSlideIndexContext>,
        );
        act(() => void vi.advanceTimersByTime(500));
        expect(layoutOf(container)).toBeUndefined();
        expect(container.querySelector('[id^="shorthand-article-content-"]')).not.toBeNull();
      } finally {
        vi.useRealTimers();
      }
    });
  });

  it('sends "article_viewed" once per article that becomes active', () => {
    const { update } = renderView({ active: false });
    expect(logArticleViewedEvent).not.toHaveBeenCalled();
    update({ active: true });
    update({ active: false });
    update({ active: true });
    expect(vi.mocked(logArticleViewedEvent).mock.calls).toEqual([['mla9001']]);
    update({ active: true, article: viewArticle({ id: 'mla9002' }) });
    expect(vi.mocked(logArticleViewedEvent).mock.calls).toEqual([['mla9001'], ['mla9002']]);
  });

  it('wraps the layout in the page content unless told not to', () => {
    const { container, update } = renderView({ disableContentWrapper: false });
    expect(container.querySelector('ion-content .newsArticleApp')).not.toBeNull();
    update({ disableContentWrapper: true });
    expect(container.querySelector('ion-content')).toBeNull();
  });

  it('adds the in-read ad when its slide becomes active', () => {
    const { container, update } = renderView({ active: false });
    const inread = () => container.querySelectorAll(`[data-unit-name="${INREAD_UNIT}"]`);
    expect(inread()).toHaveLength(0);
    update({ active: true });
    expect(inread()).toHaveLength(1);
  });

  it.each<Layout>(['news', 'opinion', 'feature'])(
    '%s: keeps its converted body when it renders again',
    (layout) => {
      const { container } = renderLayout(layout);
      const firstParagraph = container.querySelector('[data-orvia="body"] p');
      act(() => translation.advance());
      expect(container.querySelector('[data-orvia="body"] p')).toBe(firstParagraph);
    },
  );

  it.each<Layout>(['news', 'opinion', 'feature'])(
    '%s: shows the translation, with the footer as published',
    (layout) => {
      translation.translate = (article) => ({
        ...article,
        headline: '항구 크레인',
        subhead: '항구 재개',
        body: '<div><p>번역된 본문.</p></div>',
        readNext: [relatedItem(7, { headline: '번역된 다음 기사' })],
      });
      const { container } = renderLayout(layout, { readNext: relatedItems(2) as ViewArticle['readNext'] });
      expect(container.querySelector('h1')?.textContent).toBe('항구 크레인');
      expect(container.querySelector('[data-trackable="subhead"]')?.textContent).toBe('항구 재개');
      expect(container.querySelector('[data-orvia="body"]')?.textContent).toContain('번역된 본문.');
      const readNext = container.querySelector('[data-trackable="read-next-listing"]')?.textContent ?? '';
      expect(readNext).toContain('Related headline 1');
      expect(readNext).toContain('Related headline 2');
      expect(readNext).not.toContain('번역된 다음 기사');
    },
  );

  it.each<Layout>(['news', 'opinion', 'feature'])(
    '%s: hands the translated article to the AI features',
    (layout) => {
      translation.translate = (article) => ({ ...article, headline: 'Übersetzt' });
      const { container } = renderLayout(layout);
      const [section] = probed(container, 'AiFeaturesSection');
      expect(section).toMatchObject({ article: { headline: 'Übersetzt' }, hideTranslationDropdown: true });
    },
  );

  describe('the main picture', () => {
    it.each<Layout>(['news', 'opinion', 'feature'])(
      '%s: an expired picture and its caption are hidden',
      (layout) => {
        const { container } = renderLayout(layout, {
          image: { ...viewArticle().image!, expiresAt: NOW_S - 60 },
        });
        expect(mainImage(container, layout).hidden?.style.display).toBe('none');
        expect(caption(container)?.style.display).toBe('none');
      },
    );

    it('feature: the tag takes the spacing of a header without picture', () => {
      const expired = renderLayout('feature', { image: { ...viewArticle().image!, expiresAt: NOW_S - 60 } });
      const holder = expired.container.querySelector('.featureArticleTagContainer');
      expect(holder?.className).toContain('featureArticleTagNoImage');
      expired.unmount();
      const shown = renderLayout('feature');
      expect(shown.container.querySelector('.featureArticleTagContainer')?.className).toBe(
        'featureArticleTagContainer featureArticleTag',
      );
    });

    it.each<[Layout, boolean]>([
      ['news', false],
      ['opinion', false],
      ['feature', true],
    ])('%s without a picture record draws a hidden picture: %s', (layout, drawn) => {
      const { container } = renderLayout(layout, { image: null });
      const { image, hidden } = mainImage(container, layout);
      expect(image !== null).toBe(drawn);
      if (drawn) expect(hidden?.style.display).toBe('none');
      expect(caption(container)).toBeNull();
    });

    it.each<[Layout, boolean]>([
      ['news', false],
      ['opinion', true],
      ['feature', true],
    ])('%s with a usable record without address shows the placeholder: %s', (layout, placeholder) => {
      const { container } = renderLayout(layout, { image: { ...viewArticle().image!, imageUrl: null } });
      const { image } = mainImage(container, layout);
      if (placeholder) expect(image?.getAttribute('src')).toContain('placeholder.jpg');
      else expect(image).toBeNull();
      expect(caption(container)?.style.display).toBe('block');
      expect(caption(container)?.innerHTML).toBe('Cranes at <b>dawn</b>');
    });

    it.each<Layout>(['news', 'opinion', 'feature'])(
      '%s: a usable picture is shown through the image service',
      (layout) => {
        const { container } = renderLayout(layout);
        const { image, hidden } = mainImage(container, layout);
        expect(hidden?.style.display).toBe('block');
        expect(image?.getAttribute('src')).toContain(encodeURIComponent(SAMPLE_IMAGE_URL));
      },
    );
  });

  it.each<Layout>(['news', 'opinion', 'feature'])(
    '%s: a tap on the main picture opens the lightbox',
    async (layout) => {
      const { container } = renderLayout(layout);
      // The lightbox's code loads on the first tap; a loaded machine takes longer than the default second.
      await waitFor(
        () => {
          fireEvent.click(mainImage(container, layout).image!);
          expect(screen.queryByRole('dialog')).not.toBeNull();
        },
        { timeout: 10_000 },
      );
      expect(screen.getByRole('dialog').textContent).toContain('Cranes at dawn');
    },
  );

  describe('the header', () => {
    it.each<[Layout, number]>([
      ['news', 1],
      ['opinion', 0],
      ['feature', 1],
    ])('%s without headline keeps %s empty heading', (layout, headings) => {
      const { container } = renderLayout(layout, { headline: '' });
      const found = container.querySelectorAll('h1.article-header__title');
      expect(found).toHaveLength(headings);
      found.forEach((heading) => expect(heading.textContent).toBe(''));
    });

    it.each<[Layout, string[]]>([
      ['news', ['P']],
      ['opinion', []],
      ['feature', []],
    ])('%s with an empty subhead draws %j', (layout, drawn) => {
      const { container } = renderLayout(layout, { subhead: '' });
      const header = container.querySelector('h1')!.parentElement!;
      const after = Array.from(header.children).filter(
        (child) => child.tagName === 'P' && !child.hasAttribute('data-trackable'),
      );
      expect(after.map((child) => child.tagName)).toEqual(drawn);
      expect(container.querySelector('[data-trackable="subhead"]')).toBeNull();
    });

    it.each<[Layout, string | null, boolean]>([
      ['news', 'byline', false],
      ['opinion', null, true],
      ['feature', null, false],
    ])('%s names the writer by byline mark %s, avatar %s', (layout, mark, avatar) => {
      const { container } = renderLayout(layout);
      expect(container.querySelector('[data-trackable="byline"]') !== null).toBe(mark !== null);
      expect(container.querySelector('.opinionArticleHeaderAvatarWrapper') !== null).toBe(avatar);
      if (layout === 'feature') {
        expect(container.querySelector('.article__author.featureArticleByline')?.textContent).toBe(
          'Dewi Laksmana in Jakarta',
        );
      }
    });
  });

  it('keeps the reading time running while mounted', () => {
    vi.useFakeTimers();
    try {
      const { tracker, unmount } = renderView({ isShorthand: true, index: 3 });
      act(() => void vi.advanceTimersByTime(3000));
      unmount();
      act(() => void vi.advanceTimersByTime(3000));
      expect(tracker.written('elapsed_time_on_reading')).toEqual([1, 2, 3]);
    } finally {
      vi.useRealTimers();
    }
  });
});
