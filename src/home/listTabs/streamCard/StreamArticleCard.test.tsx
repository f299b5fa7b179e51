/*
 * Checks what a stream article card draws from its props and where a click on its tag leads. The
 * clock is set to SAMPLE_NOW_MS before each test, so the relative date texts come out the same on
 * every run. The show helper renders the sample row with a test's overrides inside the card
 * harness, and the tests then find the card's parts within the returned row by their tracking
 * names.
 */
import { fireEvent, render } from '@testing-library/react';
import { cardHarness } from '../../../kit/cards/testing/CardProviders';
import {
  PLACEHOLDER_SOURCE,
  SITE,
  aliasRoute,
  imageQuery,
  imageSource,
  trackable,
  trackables,
} from '../../../kit/cards/testing/cardQueries';
import { SAMPLE_NOW_MS } from '../../../kit/cards/testing/sampleContent';
import { StreamArticleCard, type StreamArticleCardProps } from './StreamArticleCard';

// Both promises stay pending for good, so code that waits for an orientation does not resume and
// no late state update lands in a test.
vi.mock('../../../article/headphone/screenOrientationPlugin', () => ({
  readScreenOrientationType: () => new Promise(() => {}),
  listenForScreenOrientation: () => new Promise(() => {}),
}));
vi.mock('../../../core/native/browser', () => ({ openInAppBrowser: vi.fn(() => Promise.resolve()) }));

beforeEach(() => {
  // Only Date is faked; real timers keep running, so no test has to advance a clock.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(SAMPLE_NOW_MS);
});
afterEach(() => vi.useRealTimers());

/**
 * displayDate counts in seconds while the sample clock is in milliseconds. The row's date lies 25
 * * 60 = 1500 seconds back, hence "25 minutes ago".
 */
const NOW_SECONDS = SAMPLE_NOW_MS / 1000;
const ROW: StreamArticleCardProps = {
  id: 'mla1',
  headline: 'Port strike ends',
  path: '/Business/Port-strike-ends',
  primaryTag: { name: 'Shipping', path: '/Topic/Shipping' },
  displayDate: NOW_SECONDS - 25 * 60,
  image: { __typename: 'Image', imageUrl: `${SITE}/images/port.jpg`, caption: 'The port' },
  url: `${SITE}/Business/Port-strike-ends`,
  versionNumber: 2,
};

function show(props: Partial<StreamArticleCardProps> = {}) {
  const harness = cardHarness();
  const view = render(harness.wrap(<StreamArticleCard {...ROW} {...props} />));
  return { ...harness, row: view.container.firstElementChild as HTMLElement };
}

describe('StreamArticleCard', () => {
  it('draws the tag, the headline, the date and the picture, each linked', () => {
    const { row, ionRouter } = show({ disableBorderTop: true, isLast: true, dataTrackable: 'slot-1' });
    expect([
      row.dataset.trackable,
      row.dataset.disableBorderTop,
      row.dataset.isLast,
      row.style.height,
    ]).toEqual(['slot-1', 'true', 'true', '147px']);
    expect(trackable(row, 'timestamp').textContent).toBe('25 minutes ago');
    const image = trackable(row, 'thumbnail').querySelector('img');
    expect([imageSource(image), image?.getAttribute('alt'), imageQuery(image).width]).toEqual([
      `${SITE}/images/port.jpg`,
      'The port',
      '300',
    ]);
    fireEvent.click(trackable(row, 'primary-tag'));
    expect(ionRouter.push).toHaveBeenCalledWith(aliasRoute('/Topic/Shipping'));
  });

  it.each<[string, Partial<StreamArticleCardProps>, string | null]>([
    ['a recent date', {}, '25 minutes ago'],
    ['no date when hidden', { hideDates: true }, null],
    ['no date without one', { displayDate: null }, null],
    [
      'an old date only when always shown',
      { displayDate: NOW_SECONDS - 7 * 3600, alwaysShowDates: true, dateFormat: 'full-no-time' },
      '1 June 2024',
    ],
  ])('shows %s', (_case, props, text) => {
    const { row } = show(props);
    // A missing timestamp becomes null, which keeps it apart from one drawn with empty text.
    expect(trackables(row, 'timestamp')[0]?.textContent ?? null).toBe(text);
  });

  it('keeps an old date hidden unless asked to show it', () => {
    const { row } = show({ displayDate: NOW_SECONDS - 7 * 3600 });
    // An old date stays in the DOM and is hidden by its class, whereas hideDates or a null date
    // leaves no timestamp element.
    expect(trackable(row, 'timestamp').className).toBe('timestampHidden');
  });

  // The button needs both the headphone prop and an address: headphone true with an empty url
  // gives none.
  it.each<[string, Partial<StreamArticleCardProps>, boolean]>([
    ['allowed', { headphone: true }, true],
    ['not allowed', { headphone: false }, false],
    ['allowed, for an article without an address', { headphone: true, url: '' }, false],
  ])('offers the listen button when %s', (_case, props, shown) => {
    const { row } = show(props);
    expect(row.querySelector('[aria-label="Listen"]') !== null).toBe(shown);
  });

  it('without a tag or a picture shows an empty tag line that leads nowhere and the placeholder', () => {
    // The style prop wins over the card's own height: 200px here against 147px in the first test.
    const { row, ionRouter } = show({ primaryTag: null, image: null, style: { height: '200px' } });
    expect(trackable(row, 'primary-tag').textContent).toBe('');
    fireEvent.click(trackable(row, 'primary-tag'));
    expect(ionRouter.push).not.toHaveBeenCalled();
    expect(imageSource(trackable(row, 'thumbnail').querySelector('img'))).toBe(PLACEHOLDER_SOURCE);
    expect(row.style.height).toBe('200px');
  });
});
