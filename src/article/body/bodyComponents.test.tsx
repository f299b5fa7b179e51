/*
 * Renders whole article bodies with the real picture, slideshow, quote and embed components, to
 * check that the replace rules and the components fit together. The HTML comes from the sample
 * content as raw text. Image loading is stubbed and the in-app browser mocked, so what a click
 * does can be observed without leaving the page. `renderBody` waits for a picture, which makes it
 * fit for articles that have one.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import asiaMarketsHtml from '../../../sample-api/content/html/asia-markets-daily-launch.html?raw';
import nilgiriHtml from '../../../sample-api/content/html/nilgiri-tea-masters.html?raw';
import { openInAppBrowser } from '../../core/native/browser';
import { ArticleBody } from './ArticleBody';
import type { BodyArticle } from './bodyReplaceRule';
import { bodyArticle, bodyHarness } from './testing/bodyHarness';
import { stubImageLoading } from './testing/fakeImages';
import { lightboxPictureAddress } from './lightbox/lightboxOptions';

// With no factory given, the module's functions become mocks, so the mail link test can assert
// that none was called.
vi.mock('../../core/native/browser');

const SAMPLE_IMAGES = 'https://lumen.morvel.example/images/sample';

async function renderBody(article: BodyArticle) {
  const harness = bodyHarness();
  // The body is drawn inside the harness, whose mocks are returned with it, so a test can inspect
  // both.
  const view = render(harness.wrap(<ArticleBody article={article} showBody={false} />));
  // The pictures show once the gallery code has loaded.
  await screen.findAllByRole('img', { hidden: true });
  return { ...harness, body: view.container.firstElementChild as HTMLElement };
}

/**
 * Looks inside the dialog, so an inline picture of the same address cannot be mistaken for the one
 * in the viewer; without an open dialog the result is undefined.
 */
const lightboxPicture = () =>
  screen.queryByRole('dialog')?.querySelector('[data-lightbox-picture="shown"]')?.getAttribute('src');

describe('the body with its pictures, embeds and quotes', () => {
  // The gallery's code loads on first use; loaded ahead here, a slow first load cannot outlast the waits.
  beforeAll(() => import('./lightbox/LightboxGallery'));

  beforeEach(() => {
    // Has to come before each render, since pictures start loading when the body is drawn.
    stubImageLoading({});
    // The test page loads no Facebook SDK; the post says so in the log.
    vi.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => vi.unstubAllGlobals());

  it('draws a sample article: image, slideshow, pull quote and post', async () => {
    const { body } = await renderBody(bodyArticle(nilgiriHtml));

    // The block's own attribute is still on the drawn box, which is how it can be found after
    // replacement.
    const imageBlock = body.querySelector<HTMLElement>('[data-trackable="image-inline"]');
    // The caption and the credit are joined without a space, because the line break between them
    // in the source leaves no text.
    expect(imageBlock?.querySelector('.article__caption')?.textContent).toBe(
      'Tea gardens above Coonoor in the early morning.Morvel Lumen sample picture',
    );
    // `getByRole` throws unless exactly one picture is found, so this also proves that the block
    // was not drawn twice.
    fireEvent.click(within(imageBlock as HTMLElement).getByRole('img'));
    // The viewer shows the address made by `lightboxPictureAddress`, not the plain address of the
    // file.
    expect(lightboxPicture()).toBe(lightboxPictureAddress(`${SAMPLE_IMAGES}/tea-hills.jpg`));
    fireEvent.keyDown(window, { key: 'Escape' });

    const slideshow = body.querySelector('[inline-slideshow="applied"]');
    // Hidden slides are counted as well: the three of them stay in the page at once.
    expect(slideshow?.querySelectorAll('img')).toHaveLength(3);
    expect(slideshow?.querySelector('strong')?.textContent).toBe('Plucking begins at dawn');

    const quote = body.querySelector('aside');
    expect(Array.from(quote?.querySelectorAll('p') ?? [], (part) => part.textContent)).toEqual([
      'A good taster can tell which side of the hill a leaf grew on.',
      'Head of the garden’s tasting room',
    ]);
    // The sample is not an opinion piece unless a test overrides its type, so no mark is expected.
    expect(quote?.querySelector('svg')).toBeNull();

    expect(body.querySelector('div.facebook div.fb-post')?.getAttribute('data-href')).toBe(
      'https://community.example.com/nilgiri-tea-cooperative/posts/4412',
    );
  });

  it('frames an opinion pull quote with its marks', async () => {
    // The same HTML with another article type: the marks depend on the article and not on the
    // markup of the quote.
    const { body } = await renderBody(bodyArticle(nilgiriHtml, { articleType: { name: 'Opinion' } }));
    expect(body.querySelectorAll('aside svg')).toHaveLength(2);
  });

  it('hands a mail link of the body to the system', async () => {
    // Stubbed so that nothing is opened; the returned null is what a browser gives when it opens
    // no window.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const harness = bodyHarness();
    // Rendered directly, since `renderBody` would wait for a picture and this test needs just the
    // link.
    render(harness.wrap(<ArticleBody article={bodyArticle(asiaMarketsHtml)} showBody={false} />));
    fireEvent.click(screen.getByText('newsletters@lumen.morvel.example'));
    expect(open).toHaveBeenCalledWith('mailto:newsletters@lumen.morvel.example', '_self');
    // A mail address must reach neither the app's router nor the in-app browser.
    expect(harness.ionRouter.push).not.toHaveBeenCalled();
    expect(openInAppBrowser).not.toHaveBeenCalled();
  });
});
