/*
 * Checks countText on plain strings, then which element and which paragraphs measureReadingMetrics
 * picks from small HTML bodies.
 */
import { countText, measureReadingMetrics } from './readingMetrics';

const element = (html: string) => {
  const body = document.createElement('div');
  body.innerHTML = html;
  return body;
};

describe('countText', () => {
  it.each([
    ['runs after words and the final full stop', 'One, two -- three.', 18, 3],
    ['a leading blank is one more run', ' One two', 8, 2],
    ['a single hyphen joins a word', 'well-known fact', 15, 1],
    ['every punctuation mark separates', 'a:b;c!d?e', 9, 4],
    ['literal &nbsp; is left out of both counts', 'One&nbsp;two', 6, 0],
    ['a non-breaking space is a character and a separator', 'One\u00a0two', 7, 1],
    ['an empty text', '', 0, 0],
  ])('%s', (_case, text, textLength, wordCount) => {
    expect(countText(text)).toEqual({ textLength, wordCount });
  });
});

describe('measureReadingMetrics', () => {
  // The paragraph texts meet without a gap: 18 characters plus 5 for "Four." make 23. The four
  // separator runs are the comma with its blank, the spaced double hyphen and the two full stops.
  it('measures the first div inside the body, with its paragraphs at any depth', () => {
    const body = element(
      '<div><p>One, two -- three.</p><ul><li><p>Four.</p></li></ul></div><div><p>x</p></div>',
    );
    expect(measureReadingMetrics(body)).toEqual({ textLength: 23, wordCount: 4, paragraphCount: 2 });
  });

  // The two paragraphs are joined by a line break, so 9 + 1 + 10 = 20 characters. That break
  // merges with the full stop before it into one run, which leaves three.
  it('counts the paragraphs at the top of a body without a wrapping div, and only their text', () => {
    const body = element(
      '<p>One, two.</p><div class="ad">Advertisement<p>x</p></div><p>Three four</p><figure><p>Cap</p></figure>',
    );
    expect(measureReadingMetrics(body)).toEqual({ textLength: 20, wordCount: 3, paragraphCount: 2 });
  });

  // Blank top-level paragraphs end the measuring at once; no div is looked for after them.
  it.each([
    ['empty top-level paragraphs', '<p> </p><p></p>'],
    ['a div without text', '<div></div><span>Text.</span>'],
    ['a div without paragraphs', '<div><span>Text.</span></div>'],
  ])('measures nothing with %s', (_case, html) => {
    expect(measureReadingMetrics(element(html))).toBeUndefined();
  });
});
