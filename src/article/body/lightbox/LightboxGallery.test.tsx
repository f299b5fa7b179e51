/*
 * Drives the picture viewer through rendered output: triggers open it, and buttons, keys, wheel
 * and pointer events act on it, while the checks read the dialog's pictures, phase and inline
 * styles. The helpers query the document afresh on each call, so they stay right across rerenders.
 * Opening and closing take real time, so tests that close the dialog from inside or through its
 * instance first wait out the fade. The last group stubs element sizes, which the fitting and
 * panning sums depend on.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { GALLERY_FADE_MS } from './galleryController';
import type { GalleryInstance, LightboxGalleryProps, LightboxItemData } from './galleryTypes';
import { LightboxGallery, LightboxItem } from './LightboxGallery';
import { IMAGE_SERVICE_RAW_URL } from '../../../kit';
import { LIGHTBOX_OPTIONS } from './lightboxOptions';

/**
 * The second picture alone is 700 high, so a height check can tell it from its neighbours.
 */
const PICTURES: LightboxItemData[] = [
  { original: '/large/a.jpg', width: 1024, height: 556, caption: 'First' },
  { original: '/large/b.jpg', width: 1024, height: 700, caption: 'Second' },
  { original: '/large/c.jpg', width: 1024, height: 556, caption: 'Third' },
  { original: '/large/d.jpg', width: 1024, height: 556, caption: 'Fourth' },
];

function Trigger({ item }: { item: LightboxItemData }) {
  return (
    <LightboxItem {...item}>
      {({ ref, open }) => (
        <button ref={ref} type="button" onClick={open}>
          {`open ${item.original}`}
        </button>
      )}
    </LightboxItem>
  );
}

function gallery(items: LightboxItemData[], props: Partial<LightboxGalleryProps> = {}): ReactNode {
  // Overrides are spread last, so a test can replace the default options or turn captions off.
  return (
    <LightboxGallery options={LIGHTBOX_OPTIONS} withCaption {...props}>
      {items.map((item) => (
        <Trigger key={item.original} item={item} />
      ))}
    </LightboxGallery>
  );
}

// The path of the picture a service address asks for (the viewer loads every picture through the service).
function servedPath(address: string | null | undefined): string | undefined {
  if (!address?.startsWith(`${IMAGE_SERVICE_RAW_URL}/`)) return address ?? undefined;
  // The query is cut off before decoding, so an encoded question mark inside the source address
  // would survive. The URL constructor on the next line throws on a relative source, so a site
  // path must have been made absolute by the time it reaches the service address.
  const source = decodeURIComponent(address.slice(IMAGE_SERVICE_RAW_URL.length + 1).split('?')[0] ?? '');
  return new URL(source).pathname;
}

const dialog = () => screen.queryByRole('dialog');
const shownPicture = () => dialog()?.querySelector<HTMLImageElement>('[data-lightbox-picture="shown"]');
const shownPath = () => servedPath(shownPicture()?.getAttribute('src'));
const drawnPictures = () =>
  Array.from(dialog()?.querySelectorAll('img') ?? [], (image) => servedPath(image.getAttribute('src')));
/**
 * Waits in real time, 20 ms beyond the fade, inside act so that state changes made by the timers
 * are applied before the next check.
 */
const afterFade = () => act(() => new Promise((resolve) => setTimeout(resolve, GALLERY_FADE_MS + 20)));

describe('LightboxGallery', () => {
  it('opens at the tapped item and pages through every item in page order', () => {
    const [a, b, c, d] = PICTURES as [LightboxItemData, LightboxItemData, LightboxItemData, LightboxItemData];
    const view = render(gallery([a, c, d]));
    // An item that joins later between two others takes its place on the page, not the last place.
    view.rerender(gallery([a, b, c, d]));
    fireEvent.click(screen.getByText('open /large/b.jpg'));

    expect(shownPath()).toBe('/large/b.jpg');
    expect(shownPicture()?.getAttribute('height')).toBe('700');
    // Only the neighbours are drawn besides the picture on show.
    expect(drawnPictures()).toEqual(['/large/a.jpg', '/large/b.jpg', '/large/c.jpg']);
    expect(dialog()?.textContent).toContain('Second');

    // Starting from the second picture, the click shows the third and the arrow key the fourth,
    // which is the last.
    fireEvent.click(screen.getByLabelText('Next picture'));
    fireEvent.keyDown(window, { key: 'ArrowRight' });
    expect(shownPath()).toBe('/large/d.jpg');
    expect(screen.getByLabelText<HTMLButtonElement>('Next picture').disabled).toBe(true);

    // Paging does not wrap round: the key has no effect at the end, and three steps back from the
    // fourth picture reach the first.
    fireEvent.keyDown(window, { key: 'ArrowRight' });
    expect(shownPath()).toBe('/large/d.jpg');
    for (let step = 0; step < 3; step += 1) fireEvent.click(screen.getByLabelText('Previous picture'));
    expect(shownPath()).toBe('/large/a.jpg');
    expect(screen.getByLabelText<HTMLButtonElement>('Previous picture').disabled).toBe(true);
  });

  it.each([
    ['an outside address', 'https://pictures.example/news/a.jpg'],
    ['a path on the site', '/large/a.jpg'],
  ])('loads %s through the image service at the viewer width', (_case, original) => {
    render(gallery([{ original, width: 1024, height: 556, caption: '' }]));
    fireEvent.click(screen.getByText(`open ${original}`));

    const address = new URL(shownPicture()?.getAttribute('src') ?? '');
    expect(address.href.startsWith(`${IMAGE_SERVICE_RAW_URL}/`)).toBe(true);
    // The base address matters only for the site path; an absolute original ignores it. The
    // expected paths are therefore /news/a.jpg and /large/a.jpg.
    expect(servedPath(address.href)).toBe(new URL(original, 'https://site.example').pathname);
    expect(address.searchParams.get('width')).toBe('1024');
    expect(address.searchParams.has('height')).toBe(false);
  });

  // The closing actions are functions because their elements exist only once the dialog is open.
  it.each([
    ['its close button', () => fireEvent.click(screen.getByLabelText('Close'))],
    ['the Escape key', () => fireEvent.keyDown(window, { key: 'Escape' })],
  ])('closes by %s once it has opened, after the fade', async (_case, close) => {
    render(gallery(PICTURES));
    fireEvent.click(screen.getByText('open /large/a.jpg'));
    await afterFade();
    close();
    // The dialog stays in the document while it fades, marked as closing, so its removal has to be
    // awaited.
    expect(dialog()?.dataset.phase).toBe('closing');
    await waitFor(() => expect(dialog()).toBeNull());
  });

  it('hands itself over before opening and ignores a close while it is still opening', async () => {
    // Keeps the instance handed to the callback; its phase is read again later from this same
    // object, which follows the gallery from opening to closed.
    const kept: GalleryInstance[] = [];
    const onBeforeOpen = vi.fn((instance: GalleryInstance) => {
      kept.push(instance);
      expect(dialog()).toBeNull();
    });
    render(gallery(PICTURES, { onBeforeOpen }));
    fireEvent.click(screen.getByText('open /large/c.jpg'));
    const [instance] = kept;

    expect(instance?.phase).toBe('opening');
    // A close during opening is dropped, not queued: once the fade is over the dialog is open and
    // stays so until the second close.
    act(() => instance?.close());
    await afterFade();
    expect(dialog()?.dataset.phase).toBe('open');

    act(() => instance?.close());
    await waitFor(() => expect(dialog()).toBeNull());
    expect(instance?.phase).toBe('closed');
    // Closing an already closed gallery does nothing, and the callback count shows that one
    // opening made one call.
    act(() => instance?.close());
    expect(onBeforeOpen).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['shows the caption when asked', true, 'First'],
    ['leaves captions out otherwise', false, ''],
  ])('%s', (_case, withCaption, caption) => {
    render(gallery(PICTURES.slice(0, 1), { withCaption }));
    fireEvent.click(screen.getByText('open /large/a.jpg'));
    // Compares the whole text of the dialog, so this also requires that the buttons carry labels
    // only and no visible words.
    expect(dialog()?.textContent).toBe(caption);
    // One picture: no paging buttons.
    expect(screen.queryByLabelText('Next picture')).toBeNull();
  });

  it('follows a change of an item while open', () => {
    const first = PICTURES[0] as LightboxItemData;
    const view = render(gallery([first]));
    fireEvent.click(screen.getByText('open /large/a.jpg'));
    view.rerender(gallery([{ ...first, height: 576 }]));
    expect(shownPicture()?.getAttribute('height')).toBe('576');

    // With its last item gone the dialog vanishes at once, without the fade that an ordinary close
    // goes through.
    view.rerender(gallery([]));
    expect(dialog()).toBeNull();
  });

  it('zooms by its button and by the wheel, and back to fitted on another picture', () => {
    render(gallery(PICTURES));
    fireEvent.click(screen.getByText('open /large/a.jpg'));
    const stage = dialog()?.firstElementChild as HTMLElement;

    fireEvent.click(screen.getByLabelText('Zoom in'));
    expect(shownPicture()?.style.transform).toBe('translate(0px, 0px) scale(2)');
    fireEvent.click(screen.getByLabelText('Zoom out'));
    // A fitted picture has no inline transform at all, so an empty string stands for "not zoomed"
    // throughout these tests.
    expect(shownPicture()?.style.transform).toBe('');

    // Built by hand so that its defaultPrevented flag can be read afterwards; without cancelable
    // that flag would stay false even if the viewer claimed the event.
    const wheel = new WheelEvent('wheel', { deltaY: -100, cancelable: true, bubbles: true });
    act(() => {
      stage.dispatchEvent(wheel);
    });
    expect(wheel.defaultPrevented).toBe(true);
    // Accepts any further digits after 1.22 and leaves the translation unchecked.
    expect(shownPicture()?.style.transform).toMatch(/scale\(1\.22\d*\)$/);

    fireEvent.click(screen.getByLabelText('Next picture'));
    expect(shownPicture()?.style.transform).toBe('');
  });

  it('leaves the wheel alone when wheel zoom is off', () => {
    render(gallery(PICTURES, { options: { ...LIGHTBOX_OPTIONS, wheelToZoom: false } }));
    fireEvent.click(screen.getByText('open /large/a.jpg'));
    const wheel = new WheelEvent('wheel', { deltaY: -100, cancelable: true, bubbles: true });
    act(() => {
      dialog()?.firstElementChild?.dispatchEvent(wheel);
    });
    expect(wheel.defaultPrevented).toBe(false);
    expect(shownPicture()?.style.transform).toBe('');
  });

  describe('on a 400 × 800 screen', () => {
    // The picture fits the 360 × 680 frame at 360 × 195.5; zoomed in twice it overhangs 160 px on either side.
    beforeEach(() => {
      // The stubs sit on the prototype, so every element reports the same 400 × 800 box with its
      // middle at 200, 400.
      vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(400);
      vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(800);
      vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 0, 400, 800));
    });

    function openFirst() {
      render(gallery(PICTURES));
      fireEvent.click(screen.getByText('open /large/a.jpg'));
      // Gestures are fired at the element two levels above the picture, which the tests call the
      // page.
      return shownPicture()?.parentElement?.parentElement as HTMLElement;
    }

    // The pointer id tells fingers apart, and the default height of 400 is the vertical middle, so
    // gestures stay horizontal unless a test says otherwise.
    const press = (page: HTMLElement, pointerId: number, clientX: number, clientY = 400) =>
      fireEvent.pointerDown(page, { pointerId, clientX, clientY });
    const move = (page: HTMLElement, pointerId: number, clientX: number, clientY = 400) =>
      fireEvent.pointerMove(page, { pointerId, clientX, clientY });
    const lift = (page: HTMLElement, pointerId: number, clientX: number, clientY = 400) =>
      fireEvent.pointerUp(page, { pointerId, clientX, clientY });
    // Down and up at one point with no move between; two in a row make the double tap.
    const tap = (page: HTMLElement, clientX: number) => {
      press(page, 1, clientX);
      lift(page, 1, clientX);
    };

    it('fits the picture into the frame', () => {
      openFirst();
      // Width is the tighter limit: 360 / 1024 = 0.3515625, and 556 × 0.3515625 = 195.46875.
      expect([shownPicture()?.style.width, shownPicture()?.style.height]).toEqual(['360px', '195.46875px']);
    });

    it('zooms into a double-tapped point, pans within the edges, and a double tap goes back', () => {
      const page = openFirst();
      tap(page, 300);
      // A single tap must leave the zoom alone; only the second one acts.
      expect(shownPicture()?.style.transform).toBe('');
      tap(page, 300);
      // The point 100 px right of the middle stays where it was.
      expect(shownPicture()?.style.transform).toBe('translate(-100px, 0px) scale(2)');

      press(page, 1, 200);
      // Dragging 200 px left from -100 would give -300, which is held at the 160 px overhang. The
      // 100 px upward part is lost because the doubled height, about 391 px, still fits into 800.
      move(page, 1, 0, 300);
      lift(page, 1, 0, 300);
      expect(shownPicture()?.style.transform).toBe('translate(-160px, 0px) scale(2)');

      tap(page, 200);
      tap(page, 200);
      expect(shownPicture()?.style.transform).toBe('');
    });

    it('zooms with a pinch and follows the fingers', () => {
      const page = openFirst();
      press(page, 1, 150);
      press(page, 2, 250);
      // The fingers go from 100 px to 200 px apart, giving scale 2, while their midpoint moves
      // from 200 to 250, giving the 50 px shift.
      move(page, 2, 350);
      expect(shownPicture()?.style.transform).toBe('translate(50px, 0px) scale(2)');
      lift(page, 2, 350);
      lift(page, 1, 150);
      // A pinch is no tap: lifting both fingers leaves the zoom as it is.
      expect(shownPicture()?.style.transform).toBe('translate(50px, 0px) scale(2)');
    });
  });
});
