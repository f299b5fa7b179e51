/*
 * Checks the tag link inside the shared article harness: its markup, its data attributes and where
 * a click goes. One helper renders each case and hands back the outermost element along with the
 * harness's router, so markup and navigation are asserted on the same render.
 */
import { fireEvent, render } from '@testing-library/react';
import { aliasRoute } from '../../../kit/cards/testing/cardQueries';
import { articleHarness } from '../../furniture/testing/articleHarness';
import { ArticleTag, type ArticleTagProps } from './ArticleTag';

function renderTag(props: ArticleTagProps) {
  const harness = articleHarness();
  const { container } = render(harness.wrap(<ArticleTag {...props} />));
  // Null when the component returns null, as the container then has no element child; the last
  // cases rely on this.
  return { ...harness, link: container.firstElementChild as HTMLElement | null };
}

describe('ArticleTag', () => {
  it("links the tag's name to its page, marked for analytics and dark mode", () => {
    const { link, ionRouter } = renderTag({
      title: 'Trade',
      href: '/trade',
      className: 'layout-tag',
      darkMode: true,
    });
    expect(link?.tagName).toBe('A');
    expect(link?.textContent).toBe('Trade');
    expect(link?.className).toBe('articleTag layout-tag');
    expect([link?.dataset.trackable, link?.dataset.darkMode]).toEqual(['primary-tag', 'true']);
    fireEvent.click(link as HTMLElement);
    expect(ionRouter.push).toHaveBeenCalledWith(aliasRoute('/trade'));
  });

  // The missing href falls back to "#"; the click is still fired so that a push would show up.
  it('leads nowhere without a path', () => {
    const { link, ionRouter } = renderTag({ title: 'Trade' });
    expect([link?.className, link?.dataset.darkMode]).toEqual(['articleTag', 'false']);
    fireEvent.click(link as HTMLElement);
    expect(ionRouter.push).not.toHaveBeenCalled();
  });

  it.each([
    ['an empty name', { title: '', href: '/trade' }],
    ['no name', { href: '/trade' }],
  ])('draws nothing for %s', (_case, props) => {
    expect(renderTag(props).link).toBeNull();
  });
});
