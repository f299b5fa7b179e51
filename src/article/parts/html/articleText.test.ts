import { render } from '@testing-library/react';
import { createElement } from 'react';
import { parseArticleText, sanitizeArticleText } from './articleText';

describe('article text', () => {
  it.each([
    [
      'keeps inline markup',
      'Rates <em>rise</em> <a href="/markets">again</a>',
      'Rates <em>rise</em> <a href="/markets">again</a>',
    ],
    [
      'drops scripts and handlers',
      'Yen<script>alert(1)</script><b onclick="alert(2)">falls</b>',
      'Yen<b>falls</b>',
    ],
    ['drops scripting addresses', '<a href="javascript:alert(1)">Open</a>', '<a>Open</a>'],
    ['keeps the text of block elements', '<div><p>Plain</p></div>', 'Plain'],
    ['gives nothing for no text', null, ''],
  ])('%s', (_case, html, clean) => {
    expect(sanitizeArticleText(html)).toBe(clean);
  });

  it('renders entities and markup as elements', () => {
    const { container } = render(
      createElement('h1', null, parseArticleText('Tokyo &amp; Osaka <i>rebound</i>')),
    );
    expect(container.innerHTML).toBe('<h1>Tokyo &amp; Osaka <i>rebound</i></h1>');
    expect(container.textContent).toBe('Tokyo & Osaka rebound');
  });
});
