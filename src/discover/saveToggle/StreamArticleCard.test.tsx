/*
 * Renders the stream article card with the real bookmark button plugged in, and checks the parts
 * of the row, their links and the fixed height. Each test overrides a few properties of one sample
 * row and, where needed, the reader's session. The card harness and the save harness wrap the same
 * tree and share one store. The clock stands still at the sample time, so relative dates come out
 * the same on each run.
 */
import { act, fireEvent, render, waitFor } from '@testing-library/react';
import { cardHarness } from '../../kit/cards/testing/CardProviders';
import {
  PLACEHOLDER_SOURCE,
  SITE,
  aliasRoute,
  imageQuery,
  imageSource,
  trackable,
  trackables,
} from '../../kit/cards/testing/cardQueries';
import { SAMPLE_NOW_MS } from '../../kit/cards/testing/sampleContent';
import { saveHarness, type SaveHarnessOptions } from '../savedArticles/testing/savedArticlesHarness';
import { BookmarkButton } from './BookmarkButton';
import { StreamArticleCard, type StreamArticleCardProps } from '../../kit/cards/stream/StreamArticleCard';

vi.mock('../../core/native/browser');
vi.mock('../../core/native/secureStorage', () => import('../../core/session/testing/memorySecureStorage'));

beforeEach(() => {
  // Only `Date` is faked. `waitFor` and the promises behind the session still need real timers,
  // and would stall if those were frozen too.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(SAMPLE_NOW_MS);
});
afterEach(() => vi.useRealTimers());

/**
 * The row's dates count seconds while the sample clock counts milliseconds.
 */
const NOW_SECONDS = SAMPLE_NOW_MS / 1000;
/**
 * The base row is 25 * 60 = 1500 seconds old, which the card words as "25 minutes ago". Tests that
 * need another age replace `displayDate`.
 */
const ROW: StreamArticleCardProps = {
  id: 'mla1',
  headline: 'Port strike ends',
  path: '/Business/Port-strike-ends',
  primaryTag: { remoteId: 't1', name: 'Shipping', path: '/Topic/Shipping' },
  displayDate: NOW_SECONDS - 25 * 60,
  image: { __typename: 'Image', imageUrl: `${SITE}/images/port.jpg`, caption: 'The port' },
  url: `${SITE}/Business/Port-strike-ends`,
  versionNumber: 2,
};

async function show(props: Partial<StreamArticleCardProps> = {}, session: SaveHarnessOptions = {}) {
  // The card receives its bookmark through `components`, as a function that returns the component
  // to draw.
  const card = cardHarness({ darkMode: session.darkMode, components: { saveButton: () => BookmarkButton } });
  // Reuses the card's store, so that the session set up here is the one the wrapped card and
  // button read.
  const save = await saveHarness({ ...session, store: card.store });
  const view = render(card.wrap(save.wrap(<StreamArticleCard {...ROW} {...props} />)));
  // The reader's authority is read once the stored app token has been.
  await waitFor(() => expect(view.container.firstElementChild).not.toBeNull());
  const row = view.container.firstElementChild as HTMLElement;
  // `bookmark` is a function, so it finds the button as it is at the time of the call. It gives
  // null when the button is left out.
  return { ...save, row, bookmark: () => row.querySelector('[aria-label="Save article"]') };
}

describe('StreamArticleCard with the save button', () => {
  it('draws the tag, the headline, the date and the picture, each linked, and the bookmark', async () => {
    const { row, ionRouter, bookmark, addSavedArticle } = await show({
      disableBorderTop: true,
      isLast: true,
      dataTrackable: 'slot-1',
      className: 'savedRow',
    });
    // Dataset values are text, so the two flags are compared with 'true' and not with the boolean.
    expect([
      row.dataset.trackable,
      row.dataset.disableBorderTop,
      row.dataset.isLast,
      row.style.height,
      row.style.overflow,
    ]).toEqual(['slot-1', 'true', 'true', '147px', 'hidden']);
    expect(row.className).toBe('streamArticleCard savedRow');
    expect(row.querySelector('h5')?.textContent).toBe('Shipping');
    expect(row.querySelector('h4')?.textContent).toBe('Port strike ends');
    expect(trackable(row, 'timestamp').textContent).toBe('25 minutes ago');
    const image = trackable(row, 'thumbnail').querySelector('img');
    // The picture's size is read from the query of its address, hence the text values '300' and
    // '168'.
    expect([
      imageSource(image),
      image?.getAttribute('alt'),
      imageQuery(image).width,
      imageQuery(image).height,
    ]).toEqual([`${SITE}/images/port.jpg`, 'The port', '300', '168']);

    fireEvent.click(trackable(row, 'headline'));
    expect(ionRouter.push).toHaveBeenCalledWith(aliasRoute('/Business/Port-strike-ends'));
    await act(async () => void fireEvent.click(bookmark() as Element));
    expect(addSavedArticle).toHaveBeenCalledWith({ articleId: 'mla1' });
  });

  it('picks the dark class keys in dark mode', async () => {
    const { row } = await show({}, { darkMode: true });
    expect([row.querySelector('h5')?.className, row.querySelector('h4')?.className]).toEqual([
      'streamArticleCardTagDark',
      'streamArticleCardHeadlineDark',
    ]);
  });

  // The last column is the timestamp's text, or null when the row has no timestamp element at all.
  // The last case is 7 * 3600 seconds, or seven hours, old and shows the plain date because
  // `alwaysShowDates` is set.
  it.each<[string, Partial<StreamArticleCardProps>, string | null]>([
    ['a recent date', {}, '25 minutes ago'],
    ['no date when hidden', { hideDates: true }, null],
    ['no date without one', { displayDate: null }, null],
    [
      'an old date only when always shown',
      { displayDate: NOW_SECONDS - 7 * 3600, alwaysShowDates: true, dateFormat: 'full-no-time' },
      '1 June 2024',
    ],
  ])('shows %s', async (_case, props, text) => {
    const { row } = await show(props);
    expect(trackables(row, 'timestamp')[0]?.textContent ?? null).toBe(text);
  });

  it('keeps an old date hidden unless asked to show it', async () => {
    const { row } = await show({ displayDate: NOW_SECONDS - 7 * 3600 });
    // The element stays in the row and only its class changes, unlike with `hideDates`, where
    // there is no timestamp element to find.
    expect(trackable(row, 'timestamp').className).toBe('timestampHidden');
  });

  // The button needs both `headphone` and an address: an empty `url` keeps it away even when
  // `headphone` is true.
  it.each<[string, Partial<StreamArticleCardProps>, boolean]>([
    ['allowed', { headphone: true }, true],
    ['not allowed', { headphone: false }, false],
    ['allowed, for an article without an address', { headphone: true, url: '' }, false],
  ])('offers the listen button when %s', async (_case, props, shown) => {
    const { row } = await show(props);
    expect(row.querySelector('[aria-label="Listen"]') !== null).toBe(shown);
  });

  it('leaves out the bookmark for a reader who cannot save articles, at the same height', async () => {
    const { row, bookmark } = await show({ headphone: true }, { authority: 'NON_SUBSCRIBER' });
    expect(bookmark()).toBeNull();
    expect(row.querySelector('[aria-label="Listen"]')).not.toBeNull();
    // The height matches the row with a bookmark, so rows line up whatever the reader may do.
    expect(row.style.height).toBe('147px');
  });

  it('without a tag or a picture shows an empty tag line that leads nowhere and the placeholder', async () => {
    // The caller's `style` wins over the row's own height: 200px here in place of the usual 147px.
    const { row, ionRouter } = await show({ primaryTag: null, image: null, style: { height: '200px' } });
    expect(trackable(row, 'primary-tag').textContent).toBe('');
    // The tag line has no path to open, so the tap must not reach the router. The thumbnail tap
    // further down then proves that the other links still work.
    fireEvent.click(trackable(row, 'primary-tag'));
    expect(ionRouter.push).not.toHaveBeenCalled();
    expect(imageSource(trackable(row, 'thumbnail').querySelector('img'))).toBe(PLACEHOLDER_SOURCE);
    fireEvent.click(trackable(row, 'thumbnail'));
    expect(ionRouter.push).toHaveBeenCalledWith(aliasRoute('/Business/Port-strike-ends'));
    expect(row.style.height).toBe('200px');
  });
});
