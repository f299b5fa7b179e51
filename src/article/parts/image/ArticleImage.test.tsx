import { act, fireEvent, render } from '@testing-library/react';
import { imageQuery, imageSource } from '../../../kit/cards/testing/cardQueries';
import { articleHarness } from '../../furniture/testing/articleHarness';
import type { ArticleGalleryItem, ArticleGalleryProps } from './articleGallery';
import { ArticleImage, type ArticleImageProps } from './ArticleImage';

const SITE = 'https://lumen.morvel.example';
const PICTURE = `${SITE}/images/harbour.jpg`;

/** Stands in for the off-screen picture that measures the lightbox height. */
class ProbeImage {
  /**
   * Shared by all instances, so it must be emptied before each test.
   */
  static made: ProbeImage[] = [];
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  naturalWidth = 0;
  naturalHeight = 0;
  src = '';
  constructor() {
    ProbeImage.made.push(this);
  }
  load(width: number, height: number) {
    this.naturalWidth = width;
    this.naturalHeight = height;
    // The handler sets React state, so act flushes the new height before the test reads the item.
    act(() => this.onload?.());
  }
}

/**
 * Several probes may have had the same address; the latest one is taken.
 */
const probeOf = (src: string) => ProbeImage.made.filter((probe) => probe.src === src).at(-1);

beforeEach(() => {
  ProbeImage.made = [];
  // Must be in place before rendering, because the measuring effect constructs its Image right
  // after mount.
  vi.stubGlobal('Image', ProbeImage);
});
afterEach(() => vi.unstubAllGlobals());

function renderImage(props: Partial<ArticleImageProps> = {}) {
  const open = vi.fn();
  let placed: HTMLElement | null = null;
  function GalleryProbe({ item, showCaptions, children }: ArticleGalleryProps) {
    return (
      <div data-probe="gallery" data-item={JSON.stringify(item)} data-show-captions={String(showCaptions)}>
        {children({
          ref: (element) => {
            placed = element;
          },
          open,
        })}
      </div>
    );
  }
  // The harness and the gallery component are made once per call, so a rerender updates the
  // mounted picture instead of replacing it.
  const harness = articleHarness();
  // A rerender starts again from these defaults; props given to the first render are not carried
  // over.
  const ui = (next: Partial<ArticleImageProps>) =>
    harness.wrap(<ArticleImage src={PICTURE} width={1000} height="auto" gallery={GalleryProbe} {...next} />);
  const view = render(ui(props));
  const gallery = () => view.container.querySelector<HTMLElement>('[data-probe="gallery"]') as HTMLElement;
  return {
    ...view,
    open,
    gallery,
    // Parsed from the page on each call, so it reflects the latest render.
    item: () => JSON.parse(gallery().dataset.item ?? '{}') as ArticleGalleryItem,
    picture: () => gallery().querySelector('img') as HTMLImageElement,
    placed: () => placed,
    rerenderWith: (next: Partial<ArticleImageProps>) => view.rerender(ui(next)),
  };
}

describe('ArticleImage', () => {
  it('asks the image service for the width alone and lays the lightbox out at 1024 by 556 until measured', () => {
    const { item, picture, gallery } = renderImage({ alt: 'The harbour', caption: 'Boats <b>at dawn</b>' });
    expect(imageSource(picture())).toBe(PICTURE);
    // The comparison is exact, so a height in the query would fail it.
    expect(imageQuery(picture())).toEqual({
      width: '1000',
      fit: 'cover',
      gravity: 'faces',
      dpr: '2',
      quality: 'medium',
      source: 'mlr-cms',
      format: 'auto',
    });
    expect(picture().getAttribute('alt')).toBe('The harbour');
    expect(item()).toEqual({
      src: picture().getAttribute('src'),
      width: 1024,
      height: 556,
      caption: 'Boats <b>at dawn</b>',
    });
    expect(gallery().dataset.showCaptions).toBe('true');
  });

  it('takes the measured height once the picture has loaded', () => {
    const { item } = renderImage();
    probeOf(item().src)?.load(2000, 1125);
    // 1125 / 2000 × 1024 = 576.
    expect(item().height).toBe(576);
  });

  it.each([
    ['fails to load', (probe: ProbeImage) => act(() => probe.onerror?.())],
    ['has no size of its own', (probe: ProbeImage) => probe.load(0, 0)],
  ])('keeps 556 when the picture %s', (_case, settle) => {
    const { item } = renderImage();
    settle(probeOf(item().src) as ProbeImage);
    // A width of 0 is turned away before the division, so no NaN can become the height.
    expect(item().height).toBe(556);
  });

  it('measures a new address afresh and draws its picture', () => {
    const { item, picture, rerenderWith } = renderImage();
    probeOf(item().src)?.load(2000, 1125);
    const other = `${SITE}/images/station.jpg`;
    rerenderWith({ src: other });
    expect(imageSource(picture())).toBe(other);
    // The height is stored with the address it was measured for, so the 576 of the first picture
    // does not carry over.
    expect(item().height).toBe(556);
    probeOf(item().src)?.load(1000, 1000);
    // A square picture is as high as the layout is wide: 1000 / 1000 × 1024 = 1024.
    expect(item().height).toBe(1024);
  });

  it("opens the lightbox on a tap, after the caller's own handler, without the default action", () => {
    const onClick = vi.fn();
    const { picture, open, gallery } = renderImage({
      onClick,
      style: { display: 'none' },
      className: 'main',
    });
    expect(picture().style.display).toBe('none');
    expect(picture().classList.contains('main')).toBe(true);
    // No caption was passed, so the lightbox is told to show none.
    expect(gallery().dataset.showCaptions).toBe('false');
    const tap = new MouseEvent('click', { bubbles: true, cancelable: true });
    fireEvent(picture(), tap);
    expect(tap.defaultPrevented).toBe(true);
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('hands the lightbox a caption without anything that could run', () => {
    const { item } = renderImage({
      caption: 'Dawn<img src="x" onerror="alert(1)"><script>alert(2)</script>',
    });
    expect(item().caption).toBe('Dawn');
  });

  it('draws the picture alone while no gallery is given', () => {
    const harness = articleHarness();
    const { container } = render(harness.wrap(<ArticleImage src={PICTURE} width={1000} height="auto" />));
    // The picture is the outermost element here, as the fallback gallery adds no wrapper.
    const picture = container.firstElementChild as HTMLImageElement;
    expect(imageSource(picture)).toBe(PICTURE);
    expect(() => fireEvent.click(picture)).not.toThrow();
  });
});
