/*
 * Renders the image into a test DOM and reads the address its `img` would load. Loading failures
 * are played by firing error events by hand, and `rerender` gives a mounted image new properties,
 * so the failure state kept between renders is exercised too. Service addresses are turned back
 * into their source before comparing; sources that bypass the service are compared by the raw
 * `src`.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { IMAGE_SERVICE_RAW_URL, PLACEHOLDER_IMAGE_PATH } from './imageService';
import { ResponsiveImage } from './ResponsiveImage';

vi.mock('../../core/native/browser');

const SITE = 'https://lumen.morvel.example';
/**
 * Expects a service address: drops the prefix with its slash, then the query. A "?" within the
 * source would be encoded as %3F, so the split meets the service's own one.
 */
const sourceOf = (image: HTMLElement) => {
  const address = image.getAttribute('src') ?? '';
  return decodeURIComponent(address.slice(IMAGE_SERVICE_RAW_URL.length + 1).split('?')[0] ?? '');
};

describe('ResponsiveImage', () => {
  it('loads through the service with the defaults and its classes in order', () => {
    render(
      <ResponsiveImage src="/images/a.jpg" modifiers="card_image" baseImageClass="extra" data-testid="img" />,
    );
    const image = screen.getByTestId('img');
    expect(sourceOf(image)).toBe(`${SITE}/images/a.jpg`);
    expect(image.className).toBe('card_image imageNewImageResponsive extra');
    expect(image.getAttribute('alt')).toBe('alt');
    expect(image.getAttribute('width')).toBe('304');
    expect(image.getAttribute('height')).toBe('171');
    expect(image.getAttribute('loading')).toBe('eager');
  });

  it('switches to the placeholder after a failure and tries a new source again', () => {
    const { rerender } = render(<ResponsiveImage src="/images/broken.jpg" data-testid="img" />);
    fireEvent.error(screen.getByTestId('img'));
    expect(sourceOf(screen.getByTestId('img'))).toBe(`${SITE}${PLACEHOLDER_IMAGE_PATH}`);

    // A failing placeholder leaves it at that.
    fireEvent.error(screen.getByTestId('img'));
    expect(sourceOf(screen.getByTestId('img'))).toBe(`${SITE}${PLACEHOLDER_IMAGE_PATH}`);

    rerender(<ResponsiveImage src="/images/fresh.jpg" data-testid="img" />);
    expect(sourceOf(screen.getByTestId('img'))).toBe(`${SITE}/images/fresh.jpg`);
  });

  // One failure is remembered, under the key of the current options. Moving to b.jpg replaces it,
  // so a.jpg comes back with no failure on record.
  it('tries a source again that failed before another one', () => {
    const { rerender } = render(<ResponsiveImage src="/images/a.jpg" data-testid="img" />);
    fireEvent.error(screen.getByTestId('img'));
    rerender(<ResponsiveImage src="/images/b.jpg" data-testid="img" />);
    expect(sourceOf(screen.getByTestId('img'))).toBe(`${SITE}/images/b.jpg`);
    rerender(<ResponsiveImage src="/images/a.jpg" data-testid="img" />);
    expect(sourceOf(screen.getByTestId('img'))).toBe(`${SITE}/images/a.jpg`);
  });

  // These values pass the defaults, which replace just `undefined`. They must be swapped for the
  // placeholder before `imageAddress`, which would call `startsWith` on them and throw.
  it.each([42, { url: '/a.jpg' }, ['/a.jpg'], true])('treats a non-text address %j as missing', (address) => {
    render(<ResponsiveImage src={address as unknown as string} data-testid="img" />);
    expect(sourceOf(screen.getByTestId('img'))).toBe(`${SITE}${PLACEHOLDER_IMAGE_PATH}`);
  });

  // The prefix switches the service off for this source, so it is not wrapped a second time. The
  // decoding step leaves %3A and %2F alone, hence the identical text.
  it('loads a service address directly', () => {
    const serviceAddress = `${IMAGE_SERVICE_RAW_URL}/${encodeURIComponent(`${SITE}/a.jpg`)}?width=100`;
    render(<ResponsiveImage src={serviceAddress} data-testid="img" />);
    expect(screen.getByTestId('img').getAttribute('src')).toBe(serviceAddress);
  });

  it('shows the placeholder for a malformed address instead of breaking', () => {
    render(<ResponsiveImage src="https://cdn.example/100%.jpg" data-testid="img" />);
    expect(sourceOf(screen.getByTestId('img'))).toBe(`${SITE}${PLACEHOLDER_IMAGE_PATH}`);
  });

  // With no class to set, the joined text is empty and becomes `undefined`, so React omits the
  // attribute.
  it('loads a plain http source as it is', () => {
    render(<ResponsiveImage src="http://cdn.example/a.jpg" responsiveImage={false} data-testid="img" />);
    const image = screen.getByTestId('img');
    expect(image.getAttribute('src')).toBe('http://cdn.example/a.jpg');
    expect(image.hasAttribute('class')).toBe(false);
  });
});
