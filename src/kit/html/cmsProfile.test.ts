/*
 * Runs CMS block HTML through the real sanitiser with the CMS profile and compares the output as
 * exact strings. One table covers what must vanish, one what must survive, and one the empty
 * inputs. The two sample blocks are loaded as raw text, so they reach the sanitiser just as they
 * are stored. Results also depend on the client settings: the audio host must be among the embed
 * frame hosts, and the picture host must match the base address.
 */
import campaignHtml from '../../../sample-api/content/html/campaign-block.html?raw';
import podcastHtml from '../../../sample-api/content/html/podcast-block.html?raw';
import { CMS_PROFILE } from './htmlProfiles';
import { sanitizeHtml } from './sanitizeHtml';

const sanitizeCmsHtml = (html: string | null) => sanitizeHtml(CMS_PROFILE, html);

/**
 * Spelled out instead of built from FRAME_SANDBOX, so a changed permission list fails here. The
 * sanitiser sets it after the other attributes are done, hence its place at the end of the tag.
 */
const SANDBOX = 'sandbox="allow-scripts allow-same-origin allow-presentation allow-popups"';

describe('the CMS profile', () => {
  // Dropped tags differ in what happens to their content: a form leaves its button text "Send",
  // while script, style and svg take theirs along. A frame without src is checked as an empty
  // address and removed.
  it.each([
    ['a script element, with its text', '<div>Hi<script>window.pwned = 1</script></div>', '<div>Hi</div>'],
    ['a style element', '<style>body { display: none }</style><p>Hi</p>', '<p>Hi</p>'],
    [
      'an event handler',
      '<img src="https://lumen.morvel.example/a.jpg" onerror="alert(1)">',
      '<img src="https://lumen.morvel.example/a.jpg">',
    ],
    ['a javascript: link, hidden by case and blanks', '<a href=" JaVaScRiPt:alert(1)">Go</a>', '<a>Go</a>'],
    ['a data: link', '<a href="data:text/html,<script>alert(1)</script>">Go</a>', '<a>Go</a>'],
    [
      'a frame of a scripting address',
      '<div><iframe src="javascript:alert(1)"></iframe></div>',
      '<div></div>',
    ],
    ['a frame of the app’s own pages', '<div><iframe src="/__app_route/home"></iframe></div>', '<div></div>'],
    ['a frame without an address', '<div><iframe></iframe></div>', '<div></div>'],
    [
      'the inline document of a frame',
      '<iframe srcdoc="<script>alert(1)</script>" src="https://audio.example.com/1"></iframe>',
      `<iframe src="https://audio.example.com/1" ${SANDBOX}></iframe>`,
    ],
    ['an object', '<object data="https://evil.example/x.swf"></object><p>A</p>', '<p>A</p>'],
    ['a form, keeping its text', '<form action="https://evil.example"><button>Send</button></form>', 'Send'],
    ['an svg with a script', '<svg><script>alert(1)</script></svg><p>A</p>', '<p>A</p>'],
    ['a base element', '<base href="https://evil.example/"><a href="/x">X</a>', '<a href="/x">X</a>'],
    [
      'a meta refresh',
      '<meta http-equiv="refresh" content="0;url=https://evil.example"><p>A</p>',
      '<p>A</p>',
    ],
  ])('drops %s', (_case, html, expected) => {
    expect(sanitizeCmsHtml(html)).toBe(expected);
  });

  // The campaign sample is its own expected value, so it must already be written the way the
  // browser serialises HTML. In the podcast sample only the first frame tag ending in
  // loading="lazy" gets the sandbox.
  it.each([
    ['the sample campaign banner with its ad placeholders', campaignHtml, campaignHtml],
    [
      'the sample podcast banner with its player, sandboxed',
      podcastHtml,
      podcastHtml.replace('loading="lazy">', `loading="lazy" ${SANDBOX}>`),
    ],
    [
      'links without the target that would move the web view',
      '<p><a href="https://lumen.morvel.example/a" target="_top" rel="noopener">A</a> <a href="mailto:desk@lumen.morvel.example">B</a></p>',
      '<p><a href="https://lumen.morvel.example/a">A</a> <a href="mailto:desk@lumen.morvel.example">B</a></p>',
    ],
    [
      'aria attributes without inline style and ids',
      '<section id="top" style="color: red" aria-label="Promotion"><h3 title="t">Hi</h3></section>',
      '<section aria-label="Promotion"><h3 title="t">Hi</h3></section>',
    ],
  ])('keeps %s', (_case, html, expected) => {
    // Trimming both sides ignores blank space around a sample; everything inside must match
    // exactly.
    expect(sanitizeCmsHtml(html).trim()).toBe(expected.trim());
  });

  it.each([
    ['empty', ''],
    ['missing', null],
  ])('gives the empty text for %s HTML', (_case, html) => {
    expect(sanitizeCmsHtml(html)).toBe('');
  });
});
