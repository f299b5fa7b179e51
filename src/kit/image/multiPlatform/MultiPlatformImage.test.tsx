/*
 * Renders the card picture inside the shared card harness and follows it from grey box to loaded
 * picture, with load and error events fired by hand. `renderImage` hands back the harness together
 * with a getter for the image and a `rerender` for new properties. The cases cover the service
 * address, the loaded flag, the order of the classes and the link around the picture.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { cardHarness } from '../../cards/testing/CardProviders';
import {
  PLACEHOLDER_SOURCE,
  SITE,
  aliasRoute,
  imageQuery,
  imageSource,
} from '../../cards/testing/cardQueries';
import { IMAGE_SERVICE_RAW_URL } from '..';
import { MultiPlatformImage, type MultiPlatformImageProps } from './MultiPlatformImage';

vi.mock('../../../core/native/browser');

/**
 * `rerender` wraps in the same harness, so the component stays mounted and keeps its state.
 * `image` is a function so that the element is looked up afresh at the time of use.
 */
function renderImage(props: MultiPlatformImageProps) {
  const harness = cardHarness();
  const view = render(harness.wrap(<MultiPlatformImage data-testid="img" {...props} />));
  const rerender = (next: MultiPlatformImageProps) =>
    view.rerender(harness.wrap(<MultiPlatformImage data-testid="img" {...next} />));
  return { ...harness, rerender, image: () => screen.getByTestId('img') };
}

describe('MultiPlatformImage', () => {
  it('loads through the service with the image defaults, undraggable and at once', () => {
    const { image } = renderImage({ src: '/images/a.jpg', alt: 'A market' });
    expect(imageSource(image())).toBe(`${SITE}/images/a.jpg`);
    expect(imageQuery(image())).toEqual({
      width: '304',
      fit: 'cover',
      gravity: 'faces',
      dpr: '2',
      quality: 'medium',
      source: 'mlr-cms',
      format: 'auto',
      height: '171',
    });
    expect([
      image().getAttribute('alt'),
      image().getAttribute('draggable'),
      image().getAttribute('loading'),
    ]).toEqual(['A market', 'false', 'eager']);
  });

  // 'auto' reaches the `height` attribute but not the service query, which takes a height just as
  // a number. The flag is compared as text because data attributes hold strings.
  it('is a grey box until the picture has loaded, then reports the load', () => {
    const onLoad = vi.fn();
    const { image } = renderImage({ src: '/images/a.jpg', width: 1260, height: 'auto', onLoad });
    expect(image().dataset.loaded).toBe('false');
    expect(image().getAttribute('height')).toBe('auto');
    // A height that is no number is left to the picture's own proportions.
    expect(imageQuery(image())).not.toHaveProperty('height');

    fireEvent.load(image());
    expect(image().dataset.loaded).toBe('true');
    expect(onLoad).toHaveBeenCalledWith(expect.objectContaining({ type: 'load', target: image() }));
  });

  // The error swaps the source without touching the loaded flag, so the box stays grey until the
  // placeholder's own load event. The caller's `onError` still hears of the failure.
  it('falls back to the placeholder through the service, and counts as loaded once that arrives', () => {
    const onError = vi.fn();
    const { image } = renderImage({ src: '/images/broken.jpg', onError });
    fireEvent.error(image());
    expect(imageSource(image())).toBe(PLACEHOLDER_SOURCE);
    expect(image().dataset.loaded).toBe('false');
    expect(onError).toHaveBeenCalledTimes(1);

    fireEvent.load(image());
    expect(image().dataset.loaded).toBe('true');
  });

  it.each<[string, MultiPlatformImageProps, string]>([
    ['no source', { src: '' }, PLACEHOLDER_SOURCE],
    [
      'a service address',
      { src: `${IMAGE_SERVICE_RAW_URL}/x?width=1` },
      `${IMAGE_SERVICE_RAW_URL}/x?width=1`,
    ],
    ['the service turned off', { src: '/images/a.jpg', disableKxImageService: true }, `${SITE}/images/a.jpg`],
  ])('loads %s as the image service rules say', (_case, props, address) => {
    const { image } = renderImage(props);
    // With an empty source the expected value is the decoded placeholder source; the other cases
    // expect the exact `src` attribute.
    expect(props.src ? image().getAttribute('src') : imageSource(image())).toBe(address);
  });

  // The source initialises state on the first render, and later values of `src` are ignored. A
  // list that reuses a mounted picture for another article therefore needs a new `key`.
  // `ResponsiveImage` differs: it follows a changed source.
  it('keeps the source it was first shown with', () => {
    const { image, rerender } = renderImage({ src: '/images/first.jpg' });
    rerender({ src: '/images/second.jpg' });
    expect(imageSource(image())).toBe(`${SITE}/images/first.jpg`);
  });

  // The caller's class and the modifiers come first, then the picture's own classes, and
  // `baseImageClass` last.
  it.each<[string, MultiPlatformImageProps, string]>([
    ['responsive by default', {}, 'multiPlatformImage multiPlatformImageResponsive'],
    ['not responsive', { responsiveImage: false }, 'multiPlatformImage'],
    [
      'with modifiers and an extra class',
      { modifiers: 'cardImage', baseImageClass: 'extra' },
      'cardImage multiPlatformImage multiPlatformImageResponsive extra',
    ],
    ['with a class of the caller', { className: 'own', responsiveImage: false }, 'own multiPlatformImage'],
  ])('sets its classes %s', (_case, props, classes) => {
    const { image } = renderImage({ src: '/images/a.jpg', ...props });
    expect(image().className).toBe(classes);
  });

  // The link is the direct parent of the image, and `attributes.link` lands on it, not on the
  // `img`. The click is fired on the image and has to bubble up to the link to open the route.
  it('with href is wrapped in a link that opens the path', () => {
    const { image, ionRouter } = renderImage({
      src: '/images/a.jpg',
      href: '/Business/Story',
      withLinkClassName: 'pictureLink',
      attributes: { link: { 'data-trackable': 'thumbnail' } },
    });
    const link = image().parentElement as HTMLElement;
    expect([link.tagName, link.className, link.dataset.trackable]).toEqual(['A', 'pictureLink', 'thumbnail']);
    fireEvent.click(image());
    expect(ionRouter.push).toHaveBeenCalledWith(aliasRoute('/Business/Story'));
  });
});
