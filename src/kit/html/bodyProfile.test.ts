/*
 * Pins down what the sanitizer keeps and drops under the article body's profile. Short snippets
 * are compared with their exact output text, while whole sample articles are sanitized, parsed
 * into a detached element and queried for the parts a reader should still see. The two kinds work
 * against each other: tightening the profile may break the articles, and loosening it may break
 * the snippets.
 */
import tervaniHtml from '../../../sample-api/content/html/tervani-battery-plant.html?raw';
import portsHtml from '../../../sample-api/content/html/ports-digital-customs-union.html?raw';
import nilgiriHtml from '../../../sample-api/content/html/nilgiri-tea-masters.html?raw';
import { BODY_PROFILE } from './htmlProfiles';
import { sanitizeHtml } from './sanitizeHtml';

const sanitizeBodyHtml = (html: string) => sanitizeHtml(BODY_PROFILE, html);

/**
 * Expected on a kept frame although the input snippet carries none, so the sanitizer itself must
 * write it. The text is compared as it stands, so the order of the words counts.
 */
const SANDBOX = 'sandbox="allow-scripts allow-same-origin allow-presentation allow-popups"';

/**
 * The box is not attached to the document; it serves for querying the result by selector instead
 * of by text.
 */
function sanitizedDom(html: string): HTMLElement {
  const box = document.createElement('div');
  box.innerHTML = sanitizeBodyHtml(html);
  return box;
}

describe('the body profile', () => {
  // Each row has a label, the input and the full expected output. Some elements go with their
  // content, such as script and style, while a form and its button go but leave the text Send.
  // Attributes are dropped singly, so a link that loses its href stays as a bare element.
  it.each([
    ['a script element, with its text', '<p>Hi<script>window.pwned = 1</script></p>', '<p>Hi</p>'],
    ['a style element', '<style>p { display: none }</style><p>Hi</p>', '<p>Hi</p>'],
    [
      'an event handler on a picture',
      '<div data-trackable="image-inline"><img src="https://x.example/a.jpg" onerror="alert(1)"></div>',
      '<div data-trackable="image-inline"><img src="https://x.example/a.jpg"></div>',
    ],
    ['an event handler on a paragraph', '<p onclick="alert(1)" class="x">Hi</p>', '<p class="x">Hi</p>'],
    ['a javascript: link', '<a href="javascript:alert(1)">Go</a>', '<a>Go</a>'],
    ['a javascript: link hidden by case and blanks', '<a href=" JaVaScRiPt:alert(1)">Go</a>', '<a>Go</a>'],
    [
      'a javascript: picture address',
      '<div class="slideshow"><img src="javascript:alert(1)" alt="x"></div>',
      '<div class="slideshow"><img alt="x"></div>',
    ],
    [
      'a frame outside an embed container',
      '<p>A</p><iframe src="https://evil.example"></iframe>',
      '<p>A</p>',
    ],
    [
      'a frame in a container whose class only holds an embed name',
      '<div class="youtube wide"><iframe src="https://video.example.com/1"></iframe></div>',
      '<div class="youtube wide"></div>',
    ],
    [
      'the inline document of a frame in a container',
      '<div class="youtube"><iframe srcdoc="<script>alert(1)</script>" src="https://video.example.com/1"></iframe></div>',
      `<div class="youtube"><iframe src="https://video.example.com/1" ${SANDBOX}></iframe></div>`,
    ],
    ['an object', '<object data="https://evil.example/x.swf"></object><p>A</p>', '<p>A</p>'],
    ['a form, keeping its text', '<form action="https://evil.example"><button>Send</button></form>', 'Send'],
    ['an svg with a script', '<svg><script>alert(1)</script></svg><p>A</p>', '<p>A</p>'],
    [
      'a base element that would move every link',
      '<base href="https://evil.example/"><a href="/x">X</a>',
      '<a href="/x">X</a>',
    ],
    [
      'a post address with a scripting scheme',
      '<div class="tweet" data-tweet-url="javascript:alert(1)" data-url="https://social.example.com/a/status/2"></div>',
      '<div class="tweet" data-url="https://social.example.com/a/status/2"></div>',
    ],
    [
      'a player placeholder pointing at a script',
      '<div class="podcast"><p allowfullscreen="true" src="javascript:alert(1)"></p></div>',
      '<div class="podcast"></div>',
    ],
  ])('drops %s', (_case, html, expected) => {
    // An exact comparison also catches leftovers, such as an empty attribute or a stray blank,
    // that a search for the dropped part would miss.
    expect(sanitizeBodyHtml(html)).toBe(expected);
  });

  // Each frame sits one div deeper than its container, so a rule that looked just at the direct
  // parent would fail here. The class is the bare embed name, unlike the dropped case above where
  // a second class stands beside it.
  it('keeps frames inside the embed containers', () => {
    const html = ['youtube', 'brightcove', 'podcast', 'facebook', 'instagram']
      .map(
        (name) =>
          `<div class="${name}"><div><iframe src="https://video.example.com/${name}" allowfullscreen=""></iframe></div></div>`,
      )
      .join('');
    // Listing the addresses in document order shows in a failure which container lost its frame.
    const frames = Array.from(sanitizedDom(html).querySelectorAll('iframe'), (frame) =>
      frame.getAttribute('src'),
    );
    expect(frames).toEqual([
      'https://video.example.com/youtube',
      'https://video.example.com/brightcove',
      'https://video.example.com/podcast',
      'https://video.example.com/facebook',
      'https://video.example.com/instagram',
    ]);
  });

  it('keeps what the body draws from the sample articles', () => {
    // The pattern below asks for a blank or a closing bracket after the p, so a pre element is not
    // counted. Without a match the expected length is -1, which cannot be met, so a sample that
    // lost its paragraphs fails instead of passing with zero.
    const tervani = sanitizedDom(tervaniHtml);
    // Every paragraph survives, the table cells' too.
    expect(tervani.querySelectorAll('p')).toHaveLength(tervaniHtml.match(/<p[ >]/g)?.length ?? -1);
    // The full attribute is not part of standard HTML, so it survives only if the profile allows
    // it by name.
    const image = tervani.querySelector('[data-trackable="image-inline"] img');
    expect([image?.getAttribute('src'), image?.getAttribute('full'), image?.getAttribute('width')]).toEqual([
      'https://lumen.morvel.example/images/sample/ev-assembly.jpg',
      'https://lumen.morvel.example/images/sample/ev-assembly.jpg',
      '770',
    ]);
    // The player is a placeholder found by its data attribute. Its address, size, title and
    // full-screen flag are all plain attributes, and losing one shows up as null in its place in
    // the list.
    const player = tervani.querySelector('.youtube [data-embed-player]');
    expect(
      ['src', 'width', 'height', 'title', 'allowfullscreen'].map((name) => player?.getAttribute(name)),
    ).toEqual([
      'https://video.example.com/embed/tervani-plant-tour',
      '560',
      '315',
      'A tour of the planned site',
      'true',
    ]);
    expect(tervani.querySelector('.tweet')?.getAttribute('data-tweet-url')).toBe(
      'https://social.example.com/lumennews/status/1790000000000000001',
    );
    // The selector asks for an https address as well as the element, because a link whose href was
    // dropped would still be found as a bare one.
    expect(
      tervani.querySelectorAll('[data-trackable="see-also-listing-inline"] a[href^="https://"]'),
    ).toHaveLength(2);
    // Needs the classes on both the quote and its source line, and the source's text unchanged.
    expect(tervani.querySelector('.pullquote .pullquote__source')?.textContent).toBe(
      'Ayu Wirandana, chief operating officer, Tervani Motors',
    );

    const ports = sanitizedDom(portsHtml);
    // The counterpart of the podcast row above: a paragraph with an ordinary web address in src is
    // kept, where the one with a scripting address was removed whole.
    expect(ports.querySelector('.podcast p')?.getAttribute('src')).toBe(
      'https://audio.example.com/embed/asia-unpacked/episode-112',
    );
    expect(ports.querySelector('.instagram-media')?.getAttribute('data-instgrm-permalink')).toBe(
      'https://photos.example.com/p/harbour-at-dawn',
    );

    const nilgiri = sanitizedDom(nilgiriHtml);
    // Matches only while the item's class and the picture's own class are both kept.
    expect(nilgiri.querySelectorAll('.slideshow__item img.img-fluid')).toHaveLength(3);
    expect(nilgiri.querySelector('.fb-post')?.getAttribute('data-href')).toBe(
      'https://community.example.com/nilgiri-tea-cooperative/posts/4412',
    );
    // Header cells count only inside a table head, so the table's structure has to come through
    // along with its cells.
    expect(nilgiri.querySelectorAll('table thead th')).toHaveLength(3);
  });

  // The class is no known embed name, yet the block keeps its class, data attribute, label and
  // text; style is the one attribute that goes.
  it('keeps the class and data attributes of an unknown block, not its style', () => {
    const html = '<div class="shorthand" data-story="x" style="color: red" aria-label="Story">Story</div>';
    expect(sanitizeBodyHtml(html)).toBe(
      '<div class="shorthand" data-story="x" aria-label="Story">Story</div>',
    );
  });

  // The result must be an empty string, not null or an empty wrapper element.
  it('gives the empty text for an empty body', () => {
    expect(sanitizeBodyHtml('')).toBe('');
  });
});
