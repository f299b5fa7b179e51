/*
 * Renders the inline picture with its caption and checks the dialog that a click on it opens.
 * Image loading is stubbed, so a case decides whether measuring the inline picture succeeds, fails
 * or stays pending. Navigation is imitated by rendering the same element again in a harness for
 * another path. Timers are real here, so the cases wait for measuring and fading.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { IMAGE_SERVICE_RAW_URL } from '../../kit';
import { GALLERY_FADE_MS } from './lightbox/galleryController';
import { lightboxPictureAddress } from './lightbox/lightboxOptions';
import { ImageLightbox, type ImageLightboxProps } from './ImageLightbox';
import { bodyHarness } from './testing/bodyHarness';
import { stubImageLoading, type FakeImageOutcome } from './testing/fakeImages';

const INLINE = 'https://lumen.morvel.example/images/sample/port.jpg';
const LARGE = 'https://lumen.morvel.example/images/sample/port-large.jpg';

const PROPS: ImageLightboxProps = {
  src: INLINE,
  fullSrc: LARGE,
  caption: 'Cranes at dawn. Morvel Lumen sample picture',
  width: 600,
};

function renderLightbox(props: Partial<ImageLightboxProps> = {}, pathname?: string) {
  const harness = bodyHarness(pathname);
  const ui = <ImageLightbox {...PROPS} {...props} data-trackable="image-inline" className="block" />;
  const view = render(harness.wrap(ui));
  // Only the harness around the element is new. The open state has to survive this rerender, or
  // the check with an unchanged path would fail.
  const navigateTo = (path: string) => view.rerender(bodyHarness(path).wrap(ui));
  return { ...view, navigateTo };
}

const inlinePicture = () => screen.findByRole<HTMLImageElement>('img');
/**
 * Undefined when no dialog is open, null when the dialog has no picture marked as shown.
 */
const lightboxPicture = () =>
  screen.queryByRole('dialog')?.querySelector<HTMLImageElement>('[data-lightbox-picture="shown"]');

describe('ImageLightbox', () => {
  // The gallery's code loads on first use; loaded ahead here, a slow first load cannot outlast the waits.
  beforeAll(() => import('./lightbox/LightboxGallery'));

  afterEach(() => vi.unstubAllGlobals());

  it('draws the inline picture at its width, with the block attributes and the caption below', async () => {
    stubImageLoading({});
    const { container } = renderLightbox();
    const picture = await inlinePicture();
    const address = new URL(picture.src);
    // The picture's own address is encoded into a single path segment, so its slashes cannot be
    // taken for the service's path; the service's parameters follow the question mark.
    expect(picture.src.startsWith(`${IMAGE_SERVICE_RAW_URL}/${encodeURIComponent(INLINE)}?`)).toBe(true);
    // The image service is asked for the width alone.
    expect([address.searchParams.get('width'), address.searchParams.has('height')]).toEqual(['600', false]);
    expect(picture.getAttribute('width')).toBe('600');

    const block = container.firstElementChild as HTMLElement;
    expect([block.className, block.dataset.trackable]).toEqual(['block', 'image-inline']);
    expect(block.querySelector('span.article__caption')?.textContent).toBe(PROPS.caption);
  });

  it('keeps an empty caption box and shows no caption in the lightbox when there is none', async () => {
    stubImageLoading({});
    const { container } = renderLightbox({ caption: '' });
    fireEvent.click(await inlinePicture());
    expect(container.querySelector('span.article__caption')?.textContent).toBe('');
    expect(screen.getByRole('dialog').textContent).toBe('');
  });

  // The height follows from the measured proportions: 1024 × 1125 / 2000 = 576. Without a
  // measurement, failed or still pending, it is 556. An undefined outcome leaves the address out
  // of the stub's table.
  it.each<[string, FakeImageOutcome | undefined, string]>([
    ['at its proportions once measured (2000 × 1125)', { width: 2000, height: 1125 }, '576'],
    ['at 556 when the picture fails to load', 'error', '556'],
    ['at 556 while the picture has not loaded', undefined, '556'],
  ])('opens the large picture 1024 wide, %s', async (_case, outcome, height) => {
    // Measured and shown at the viewer's service address.
    const measuredAt = lightboxPictureAddress(INLINE);
    // The inline picture is the one measured, although the large one is shown, so the proportions
    // of the first set the height of the second.
    const { requested } = stubImageLoading(outcome ? { [measuredAt]: outcome } : {});
    renderLightbox();
    const picture = await inlinePicture();
    // Settle the measurement first, whatever its outcome.
    await act(() => new Promise((resolve) => setTimeout(resolve, 5)));
    // Exactly one request is expected before the click: the large picture is not fetched ahead.
    expect(requested).toEqual([measuredAt]);

    // The tap is the lightbox's own: the default action is suppressed.
    expect(fireEvent.click(picture)).toBe(false);
    const shown = lightboxPicture();
    expect([shown?.getAttribute('src'), shown?.getAttribute('width'), shown?.getAttribute('height')]).toEqual(
      [lightboxPictureAddress(LARGE), '1024', height],
    );
    expect(screen.getByRole('dialog').textContent).toContain(PROPS.caption);
  });

  it('closes an open lightbox when the app navigates elsewhere', async () => {
    stubImageLoading({});
    const { navigateTo } = renderLightbox({}, '/__app_route/alias/%2Fone');
    fireEvent.click(await inlinePicture());
    // Waits out the fade, with 20 ms to spare, before the phase is read.
    await act(() => new Promise((resolve) => setTimeout(resolve, GALLERY_FADE_MS + 20)));
    expect(screen.getByRole('dialog').dataset.phase).toBe('open');

    // The same path comes first, to show that the changed path closes the lightbox and not the
    // rerender itself.
    navigateTo('/__app_route/alias/%2Fone');
    expect(screen.getByRole('dialog').dataset.phase).toBe('open');
    navigateTo('/__app_route/alias/%2Ftwo');
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });
});
