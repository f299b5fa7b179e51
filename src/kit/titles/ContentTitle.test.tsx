/*
 * Renders ContentTitle inside the card harness and checks the DOM it yields: heading tag, exact
 * class strings, chevron and link. Every case goes through `renderTitle`, whose `root` is the
 * outermost element drawn, so it is the container div without `href` and the anchor around that
 * div with it. Expected classes are the bare keys of the CSS module, so the cases rely on a test
 * setup that leaves those names unhashed.
 */
import { fireEvent, render } from '@testing-library/react';
import { cardHarness } from '../cards/testing/CardProviders';
import { aliasRoute } from '../cards/testing/cardQueries';
import { ContentTitle, type ContentTitleProps } from './ContentTitle';

vi.mock('../../core/native/browser');

function renderTitle(props: ContentTitleProps) {
  const harness = cardHarness();
  const view = render(harness.wrap(<ContentTitle {...props}>Markets</ContentTitle>));
  // Taking the first child as the title holds only while the harness wrapper adds no element of
  // its own around it.
  return { ...harness, root: view.container.firstElementChild as HTMLElement };
}

describe('ContentTitle', () => {
  // Tags outside h1 to h6 fall back to h2, so "p" and "section" both give H2, just like a missing
  // tag.
  it.each<[string, string | undefined, string]>([
    ['no tag', undefined, 'H2'],
    ['"h1"', 'h1', 'H1'],
    ['"h6"', 'h6', 'H6'],
    ['a paragraph', 'p', 'H2'],
    ['an unknown tag', 'section', 'H2'],
  ])('draws its heading for %s as %s', (_case, htmlTag, tagName) => {
    const { root } = renderTitle({ htmlTag });
    expect(root.firstElementChild).toMatchObject({ tagName, textContent: 'Markets' });
  });

  it.each<[string, ContentTitleProps, string, string]>([
    ['no modifiers', {}, 'contentTitle', 'contentTitleHeader'],
    [
      'keys of its table and names it lacks',
      { modifiers: ['life-and-arts', 'topic-promotion--energy'], tagModifiers: 'trending-topics' },
      'contentTitle life-and-arts topic-promotion--energy',
      'contentTitleHeader trending-topics',
    ],
    [
      'a class name of the caller, which replaces them',
      { className: 'own', modifiers: 'opinion' },
      'own',
      'contentTitleHeader',
    ],
  ])('composes its classes from %s', (_case, props, container, heading) => {
    const { root } = renderTitle(props);
    // The whole string is compared, so order counts: base class first, then modifiers as given. A
    // caller's `className` replaces both on the container, while the heading still composes its
    // own classes.
    expect(root.className).toBe(container);
    expect(root.firstElementChild?.className).toBe(heading);
  });

  it('draws the chevron after the heading only when asked', () => {
    const plain = renderTitle({});
    expect(plain.root.querySelector('svg')).toBeNull();

    const { root } = renderTitle({
      withChevron: true,
      chevronClassName: 'box',
      chevronIconClassName: 'icon',
    });
    // Child 0 is the heading, so index 1 also proves that the chevron comes after it.
    const chevron = root.children[1] as HTMLElement;
    expect(chevron.className).toBe('contentTitleChevron box');
    const icon = chevron.querySelector('svg') as SVGElement;
    // The class is read as an attribute because `className` on an SVG element is an object, not a
    // string.
    expect([
      icon.id,
      icon.getAttribute('class'),
      icon.getAttribute('viewBox'),
      icon.getAttribute('fill'),
    ]).toEqual(['chevron', 'contentTitleChevronSvg icon', '0 0 331.743 609.686', 'currentColor']);
    expect(icon.querySelector('title')?.textContent).toBe('Title Chevron');
  });

  it('becomes one link with href, the container and link parts each on their own element', () => {
    const { root, ionRouter } = renderTitle({
      href: '/Life-Arts',
      withLinkClassName: 'titleLink',
      attributes: { link: { 'data-trackable': 'stream-link' }, container: { 'data-dark-mode': 'false' } },
    });
    expect([root.tagName, root.className, root.dataset.trackable]).toEqual(['A', 'titleLink', 'stream-link']);
    const container = root.firstElementChild as HTMLElement;
    expect([container.className, container.dataset.darkMode]).toEqual(['contentTitle', 'false']);
    // The click lands on the heading and must bubble through the container to the anchor, which
    // shows that the whole title is the link.
    fireEvent.click(container.firstElementChild as HTMLElement);
    expect(ionRouter.push).toHaveBeenCalledWith(aliasRoute('/Life-Arts'));
  });

  it('without href carries no link part', () => {
    const { root } = renderTitle({ attributes: { link: { 'data-trackable': 'stream-link' } } });
    expect([root.tagName, root.dataset.trackable]).toEqual(['DIV', undefined]);
  });
});
