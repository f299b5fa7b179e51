/*
 * Exercises the slideshow through its rendered markup: stepping, inline picture size, the lightbox
 * and changes of the slide list. `renderSlideshow` waits for the lazily loaded pictures and
 * returns readers that query the page again at each call, so they stay right after clicks and
 * rerenders. Image loading is stubbed before each render and the stub is removed after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { lightboxPictureAddress } from './lightbox/lightboxOptions';
import { Slideshow, type SlideshowSlide } from './Slideshow';
import { bodyHarness } from './testing/bodyHarness';
import { stubImageLoading } from './testing/fakeImages';

const SLIDES: SlideshowSlide[] = [
  { src: 'https://lumen.morvel.example/images/sample/tea-hills.jpg', caption: 'Plucking begins at dawn' },
  { src: 'https://lumen.morvel.example/images/sample/rice-terraces.jpg' },
  { src: 'https://lumen.morvel.example/images/sample/street-food.jpg', caption: 'Lunch in the canteen' },
];

/**
 * The slides can be replaced by a test; without an argument the three samples are used, the middle
 * one without a caption.
 */
async function renderSlideshow(slides = SLIDES) {
  const view = render(bodyHarness().wrap(<Slideshow slides={slides} />));
  // Pictures of slides not shown are in the page but hidden, so the query must include hidden
  // ones; waiting here also outlasts the Suspense fallback, which is empty.
  await screen.findAllByRole('img', { hidden: true });
  const wrapper = view.container.querySelector<HTMLElement>('[inline-slideshow="applied"]');
  // The one picture not hidden is the current slide's.
  const current = () =>
    Array.from(wrapper?.querySelectorAll('img') ?? []).findIndex((image) => !image.closest('[hidden]'));
  const caption = () => wrapper?.querySelector('strong')?.textContent ?? null;
  return { ...view, wrapper, current, caption };
}

/**
 * Waits five milliseconds inside `act`, so image results that arrive in the meantime, and the
 * state updates they cause, are applied before the test goes on.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 5)));
const lightboxPicture = () =>
  screen.queryByRole('dialog')?.querySelector<HTMLImageElement>('[data-lightbox-picture="shown"]');

describe('Slideshow', () => {
  // The gallery's code loads on first use; loaded ahead here, a slow first load cannot outlast the waits.
  beforeAll(() => import('./lightbox/LightboxGallery'));

  afterEach(() => vi.unstubAllGlobals());

  it('steps through the slides with its buttons, round from either end, with the current caption', async () => {
    stubImageLoading({});
    const { wrapper, current, caption } = await renderSlideshow();
    const left = wrapper?.querySelector<HTMLButtonElement>('button.slideshow-left-button');
    const right = wrapper?.querySelector<HTMLButtonElement>('button.slideshow-right-button');
    expect([current(), caption()]).toEqual([0, 'Plucking begins at dawn']);

    // Left from the first slide wraps to the end: (3 + 0 - 1) % 3 = 2.
    fireEvent.click(left as HTMLButtonElement);
    expect([current(), caption()]).toEqual([2, 'Lunch in the canteen']);
    // Two steps right from slide 2 go through the wrap: 2 to 0, then 0 to 1.
    fireEvent.click(right as HTMLButtonElement);
    fireEvent.click(right as HTMLButtonElement);
    // A slide without a caption has no caption box.
    expect([current(), caption()]).toEqual([1, null]);
  });

  it('draws each picture through the image service at 780 × 439', async () => {
    stubImageLoading({});
    const { wrapper } = await renderSlideshow();
    // The size is read from the query of the service address, not from the element's attributes,
    // and hidden slides are counted too.
    const sizes = Array.from(wrapper?.querySelectorAll('img') ?? [], (image) => {
      const query = new URL(image.src).searchParams;
      return [query.get('width'), query.get('height')];
    });
    expect(sizes).toEqual([
      ['780', '439'],
      ['780', '439'],
      ['780', '439'],
    ]);
  });

  // The cases differ in the outcome of the second picture alone. One failure gives the same 556 to
  // the two pictures that did load, so heights are taken from measurements for the whole set or
  // not at all.
  it.each([
    [
      'at their measured heights once every picture has loaded',
      { width: 2000, height: 1125 },
      ['576', '576', '576'],
    ],
    ['all at 556 when one picture fails to load', 'error' as const, ['556', '556', '556']],
  ])('opens the current slide in the lightbox with every slide, %s', async (_case, second, heights) => {
    // Measured and shown at the viewer's service address.
    const viewed = SLIDES.map((slide) => lightboxPictureAddress(slide.src));
    stubImageLoading({
      [viewed[0] ?? '']: { width: 2000, height: 1125 },
      [viewed[1] ?? '']: second,
      [viewed[2] ?? '']: { width: 2000, height: 1125 },
    });
    const { wrapper, current } = await renderSlideshow();
    // The pictures must have been measured before the click, as the lightbox is expected to open
    // with the final heights.
    await settle();
    fireEvent.click(wrapper?.querySelector('button.slideshow-right-button') as HTMLButtonElement);
    const picture = wrapper?.querySelectorAll('img')[current()] as HTMLImageElement;
    // `fireEvent.click` returns false when a handler has prevented the default action.
    expect(fireEvent.click(picture)).toBe(false);

    const shown = () => [lightboxPicture()?.getAttribute('src'), lightboxPicture()?.getAttribute('height')];
    // Opened at the second slide; the reader reaches the other two from there.
    const seen = [shown()];
    // One step back from the second slide reaches the first; two steps forward then reach the
    // third.
    fireEvent.click(screen.getByLabelText('Previous picture'));
    seen.push(shown());
    fireEvent.click(screen.getByLabelText('Next picture'));
    fireEvent.click(screen.getByLabelText('Next picture'));
    seen.push(shown());
    expect(seen).toEqual([
      [viewed[1], heights[1]],
      [viewed[0], heights[0]],
      [viewed[2], heights[2]],
    ]);
  });

  it('keeps its place when the slides change, and a shorter list shows its last slide', async () => {
    stubImageLoading({});
    const { wrapper, current, caption, rerender } = await renderSlideshow();
    // From the first slide, left leads to index 2, the last one, which the shorter list below no
    // longer has.
    fireEvent.click(wrapper?.querySelector('button.slideshow-left-button') as HTMLButtonElement);
    // A new array with the same slides must not reset the position.
    rerender(bodyHarness().wrap(<Slideshow slides={[...SLIDES]} />));
    expect(current()).toBe(2);
    // With one slide left, the stored index 2 is capped to min(2, 0) = 0.
    rerender(bodyHarness().wrap(<Slideshow slides={SLIDES.slice(0, 1)} />));
    expect([current(), caption()]).toEqual([0, 'Plucking begins at dawn']);
  });
});
