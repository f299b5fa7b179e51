import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { AD_UNIT_NAMES, adUnitPath } from '../../home';
import { bodyArticle, bodyHarness } from '../body/testing/bodyHarness';
import { ArticleBodyWithTracking, type ArticleBodyWithTrackingProps } from './ArticleBodyWithTracking';
import { trackingHarness } from './testing/trackingHarness';
import { REPLACE_ARTICLE_BODY_EVENT } from './useArticleReadingMetrics';

vi.mock('../../home/ads', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../home/ads')>()),
  AdSlot: (await import('../ads/testing/adSlotProbe')).AdSlotProbe,
}));

const ONE_PARAGRAPH = '<div><p>One, two -- three.</p></div>';
const INREAD_UNIT = adUnitPath(AD_UNIT_NAMES.inreadVideo);

function renderTrackedBody(
  props: Partial<ArticleBodyWithTrackingProps> = {},
  { trackingDisabled = false, body = ONE_PARAGRAPH } = {},
) {
  const { wrap } = bodyHarness();
  const { tracker, withTracking } = trackingHarness({ disabled: trackingDisabled });
  const ui = (more: Partial<ArticleBodyWithTrackingProps> = {}) =>
    wrap(withTracking(<ArticleBodyWithTracking article={bodyArticle(body)} showBody {...props} {...more} />));
  const view = render(ui());
  const bodyElement = () => view.container.querySelector<HTMLElement>('[data-orvia="body"]')!;
  return { ...view, tracker, ui, bodyElement };
}

const metricAttributes = (element: HTMLElement) => ({
  textLength: element.getAttribute('data-text-length'),
  wordCount: element.getAttribute('data-word-count'),
  paragraphCount: element.getAttribute('data-paragraph-count'),
});

describe('ArticleBodyWithTracking', () => {
  afterEach(() => vi.useRealTimers());

  it('marks the body for analytics and the reader', () => {
    const { bodyElement } = renderTrackedBody({ className: 'layoutBody' });
    const body = bodyElement();
    expect(body.id).toBe('article-body-preview');
    expect(body.getAttribute('data-article-body')).toBe('');
    expect(body.dataset.trackable).toBe('bodytext');
    expect(body.className).toMatch(/\bezrichtext-field layoutBody\b/);
  });

  it('reports the counts in order and draws them on the body', () => {
    const { tracker, bodyElement } = renderTrackedBody();
    expect(tracker.writes.slice(0, 3)).toEqual([
      ['content_paragraph_count', 1],
      ['content_text_length', 18],
      ['content_word_count', 3],
    ]);
    expect(metricAttributes(bodyElement())).toEqual({
      textLength: '18',
      wordCount: '3',
      paragraphCount: '1',
    });
  });

  it('counts a body of bare paragraphs, with the inline ad drawn between them', () => {
    const paragraphs = Array.from({ length: 5 }, (_, index) => `<p>Paragraph ${index + 1}.</p>`).join('');
    const { bodyElement } = renderTrackedBody({ forceInlineAds: true }, { body: paragraphs });
    expect(metricAttributes(bodyElement())).toMatchObject({ paragraphCount: '5', wordCount: '10' });
  });

  it('measures a body that replaces the English one, and again on "replaceArticleBody"', async () => {
    const { tracker, bodyElement, rerender, ui } = renderTrackedBody();
    rerender(ui({ article: bodyArticle('<div><p>Eins zwei.</p><p>Drei.</p></div>') }));
    await waitFor(() =>
      expect(metricAttributes(bodyElement())).toEqual({
        textLength: '15',
        wordCount: '3',
        paragraphCount: '2',
      }),
    );

    const before = tracker.written('content_word_count').length;
    act(() => {
      document.dispatchEvent(new Event(REPLACE_ARTICLE_BODY_EVENT));
    });
    expect(tracker.written('content_word_count')).toHaveLength(before + 1);
  });

  it('sets nothing and draws no metrics with tracking disabled', () => {
    vi.useFakeTimers();
    const { tracker, bodyElement } = renderTrackedBody({}, { trackingDisabled: true });
    act(() => vi.advanceTimersByTime(3000));
    expect(tracker.writes).toEqual([]);
    expect(metricAttributes(bodyElement())).toEqual({
      textLength: null,
      wordCount: null,
      paragraphCount: null,
    });
  });

  it('runs the reading timer from the first render, also for a body it cannot measure', () => {
    vi.useFakeTimers();
    const { tracker } = renderTrackedBody({}, { body: '<span>No paragraph at all.</span>' });
    act(() => vi.advanceTimersByTime(2000));
    expect(tracker.written('content_word_count')).toEqual([]);
    expect(tracker.written('elapsed_time_on_reading')).toEqual([1, 2]);
  });

  it('passes the remaining properties to the body', () => {
    const { bodyElement, rerender, ui } = renderTrackedBody({ disableInreadAds: true });
    expect(bodyElement().querySelector(`[data-unit-name="${INREAD_UNIT}"]`)).toBeNull();
    rerender(ui({ disableInreadAds: false }));
    expect(bodyElement().querySelector(`[data-unit-name="${INREAD_UNIT}"]`)).not.toBeNull();
  });

  describe('translation feedback', () => {
    it('draws neither banner nor overlay when the article cannot be translated', () => {
      renderTrackedBody({
        canTranslate: false,
        translationError: new Error('Failed'),
        translationIsLoading: true,
        abortTranslation: vi.fn(),
      });
      expect(screen.queryByRole('alert')).toBeNull();
      expect(screen.queryByText('Loading translation...')).toBeNull();
    });

    it.each([
      ['its message', 'Failed to translate article.', 'Failed to translate article.'],
      [
        'the fixed text without a message',
        '',
        'We are sorry, an unexpected error occurred while fetching the translation.',
      ],
    ])('shows an error above the body with %s', (_case, message, shown) => {
      const { bodyElement } = renderTrackedBody({ canTranslate: true, translationError: new Error(message) });
      const banner = screen.getByRole('alert');
      expect(banner.textContent).toBe(shown);
      expect(banner.compareDocumentPosition(bodyElement()) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    });

    it('dims the body while loading, says when it is slow, and cancels', () => {
      vi.useFakeTimers();
      const abortTranslation = vi.fn();
      const { bodyElement, rerender, ui } = renderTrackedBody({
        canTranslate: true,
        translationIsLoading: true,
        abortTranslation,
      });
      expect(bodyElement().className).toMatch(/translating/);
      expect(screen.getByText('Loading translation...')).toBeTruthy();

      act(() => vi.advanceTimersByTime(9999));
      expect(screen.getByText('Loading translation...')).toBeTruthy();
      act(() => vi.advanceTimersByTime(1));
      expect(
        screen.getByText('Translation is taking longer than usual. Continuing to fetch translation.'),
      ).toBeTruthy();

      fireEvent.click(screen.getByRole('button', { name: 'Cancel - Read in English' }));
      expect(abortTranslation).toHaveBeenCalledTimes(1);

      rerender(ui({ translationIsLoading: false }));
      expect(screen.queryByRole('button', { name: 'Cancel - Read in English' })).toBeNull();
      expect(bodyElement().className).not.toMatch(/translating/);

      // A new load starts with the ordinary text again.
      rerender(ui({ translationIsLoading: true }));
      expect(screen.getByText('Loading translation...')).toBeTruthy();
    });
  });
});
