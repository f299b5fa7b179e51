/*
 * Renders the text components through their wrappers and checks the resulting class, tag,
 * attributes and link. Cases with an href need the router context, because a click on the link is
 * expected to end in the router's push; the others can be rendered bare.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { RouterContext, type AppRouter } from '../../core/routing/routerContext';
import { Heading } from './Heading';
import { MaxWidthContainer } from './MaxWidthContainer';
import { Subhead } from './Subhead';
import { TagLabel } from './TagLabel';

// The call is hoisted above the imports, so the components load with the mocked browser module
// already in place.
vi.mock('../../core/native/browser');

function renderWithRouter(ui: ReactNode) {
  // Only these two members are supplied, hence the cast. The push returns a resolved promise so
  // that a caller can wait for it.
  const router = {
    pathname: '/__app_route/home',
    push: vi.fn(() => Promise.resolve()),
  } as unknown as AppRouter;
  render(<RouterContext value={{ router }}>{ui}</RouterContext>);
  return router;
}

describe('kit text parts', () => {
  it('composes the class from the base class and the modifiers', () => {
    render(
      <MaxWidthContainer modifiers={['maxWidthNoPadding', 'maxWidthFirstBlock', 'page_extra']}>
        x
      </MaxWidthContainer>,
    );
    // The base class would come out empty if the style sheet had no entry for it, so this
    // expectation relies on entries resolving to their own key under test.
    expect(screen.getByText('x').className).toBe('maxWidth maxWidthNoPadding maxWidthFirstBlock page_extra');
  });

  it("gives a caller's className in place of the composed classes", () => {
    render(
      <MaxWidthContainer className="own" modifiers={['maxWidthNoPadding']}>
        x
      </MaxWidthContainer>,
    );
    // The modifier is ignored altogether, not appended to "own".
    expect(screen.getByText('x').className).toBe('own');
  });

  it.each([
    ['Heading', Heading, 'h7', 'H2'],
    ['Heading', Heading, 'li', 'LI'],
    ['Subhead', Subhead, 'span', 'P'],
    ['Subhead', Subhead, 'div', 'DIV'],
  ])('%s with htmlTag %s renders %s', (_name, Component, htmlTag, tagName) => {
    // No router is needed here: without an href the link layer returns the inner element before it
    // reaches the link.
    render(<Component htmlTag={htmlTag}>text</Component>);
    expect(screen.getByText('text').tagName).toBe(tagName);
  });

  it('renders no link without href', () => {
    // A link bag alone does not create a link; only an href does.
    renderWithRouter(<TagLabel tag="Business" attributes={{ link: { 'data-trackable': 'tag' } }} />);
    expect(screen.getByText('Business').closest('a')).toBeNull();
    expect(screen.getByText('Business').getAttribute('data-dark-mode')).toBe('false');
  });

  it('wraps in a link with the link bag and withLinkClassName while the element keeps its own', () => {
    const router = renderWithRouter(
      <Heading
        href="/business"
        title="Markets"
        darkMode
        withLinkClassName="card_headlineLink"
        modifiers="headingPartialUnderlineBeforeMagazineIssue"
        attributes={{ link: { 'data-trackable': 'headline' }, container: { 'data-trackable': 'slot-1' } }}
      />,
    );
    const heading = screen.getByText('Markets');
    const anchor = heading.closest('a');
    expect(anchor?.getAttribute('data-trackable')).toBe('headline');
    expect(anchor?.className).toBe('card_headlineLink');
    // The anchor carries no href, so the click handler has to do the navigation.
    expect(anchor?.hasAttribute('href')).toBe(false);
    expect(heading.className).toBe('heading headingPartialUnderlineBeforeMagazineIssue');
    expect(heading.getAttribute('data-trackable')).toBe('slot-1');
    expect(heading.getAttribute('data-dark-mode')).toBe('true');

    // The click lands on the inner heading and has to bubble up to the anchor. The whole href is
    // expected as one encoded path segment, so its slash becomes %2F.
    fireEvent.click(heading);
    expect(router.push).toHaveBeenCalledWith('/__app_route/alias/%2Fbusiness');
  });
});
