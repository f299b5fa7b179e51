/*
 * Checks how the HTML text of headlines and captions becomes elements: what markup survives
 * cleaning, how entities come out and what a tap on a link does. The plain cases render into an h1
 * and compare its inner HTML, while the link cases render under a fake router to see where each
 * tap is sent.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { createElement } from 'react';
import { openInAppBrowser } from '../../../core/native/browser';
import { fakeIonRouter, withFakeIonRouter } from '../../../kit/router/testRouter';
import { parseArticleText, parseCaptionText } from './articleText';

// Mocked so that a tap on an outside link is recorded instead of reaching the native browser.
vi.mock('../../../core/native/browser');

describe('article text', () => {
  it.each([
    ['keeps inline markup', 'Rates <em>rise</em> again', 'Rates <em>rise</em> again'],
    [
      'drops scripts and handlers',
      'Yen<script>alert(1)</script><b onclick="alert(2)">falls</b>',
      'Yen<b>falls</b>',
    ],
    ['keeps the text of block elements', '<div><p>Plain</p></div>', 'Plain'],
    ['drops pictures', 'A<img src="https://tracker.example/p.gif">', 'A'],
  ])('%s', (_case, html, clean) => {
    const { container } = render(createElement('h1', null, parseArticleText(html)));
    expect(container.firstElementChild?.innerHTML).toBe(clean);
  });

  it('gives nothing for no text', () => {
    expect(parseArticleText(null)).toBeNull();
  });

  it('renders entities and markup as elements', () => {
    const { container } = render(
      createElement('h1', null, parseArticleText('Tokyo &amp; Osaka <i>rebound</i>')),
    );
    // Serialising escapes the ampersand again, so only the text content below shows that the
    // entity was decoded.
    expect(container.innerHTML).toBe('<h1>Tokyo &amp; Osaka <i>rebound</i></h1>');
    expect(container.textContent).toBe('Tokyo & Osaka rebound');
  });

  it.each([
    ['a headline', parseArticleText],
    ['a caption', parseCaptionText],
  ])('makes the links of %s the app’s own, so a tap never moves the web view', (_case, parseText) => {
    const html =
      'Read <a href="https://elsewhere.example/x" target="_top">this</a> and <a href="/Business">that</a>';
    const ionRouter = fakeIonRouter('/__app_route/home');
    render(withFakeIonRouter(ionRouter, createElement('p', null, parseText(html))));
    const outside = screen.getByText('this');
    // With no href left, the web view has nothing to follow and the click handler alone decides.
    expect([outside.getAttribute('href'), outside.getAttribute('target')]).toEqual([null, null]);
    fireEvent.click(outside);
    expect(openInAppBrowser).toHaveBeenCalledWith('https://elsewhere.example/x');
    fireEvent.click(screen.getByText('that'));
    // The path travels as one encoded segment, so /Business becomes %2FBusiness behind the alias
    // route.
    expect(ionRouter.push).toHaveBeenCalledWith('/__app_route/alias/%2FBusiness');
  });
});
