/*
 * Checks which element, classes and attributes the author name and the portrait produce, depending
 * on whether there is a page to link to. Both are drawn through one helper that supplies a dark
 * mode value and a fake router. Class names are compared as whole strings, so their order counts
 * as well.
 */
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { DarkModeEnabledContext } from '../../../core/display/DarkModeEnabledProvider';
import { withFakeIonRouter, fakeIonRouter } from '../../router/testRouter';
import { AuthorDetails, type AuthorDetailsProps } from './AuthorDetails';
import { Avatar, type AvatarProps } from './Avatar';

vi.mock('../../../core/native/browser');

/**
 * Provides the dark mode context directly, light unless asked otherwise, and returns the
 * component's root element, which the tests expect to be the link or the plain box.
 */
function draw(ui: ReactNode, darkMode = false) {
  const view = render(
    <DarkModeEnabledContext value={darkMode}>
      {withFakeIonRouter(fakeIonRouter('/__app_route/home'), ui)}
    </DarkModeEnabledContext>,
  );
  return view.container.firstElementChild as HTMLElement;
}

describe('AuthorDetails', () => {
  // The name wins over the tag; an empty name counts as missing, and with neither the label is
  // empty text.
  it.each<[string, AuthorDetailsProps, string]>([
    ['the name', { name: 'Dewi Laksmana', tag: 'Business' }, 'Dewi Laksmana'],
    ['the tag without a name', { name: '', tag: 'Business' }, 'Business'],
    ['nothing without either', {}, ''],
  ])('shows %s', (_case, props, text) => {
    expect(draw(<AuthorDetails {...props} />).textContent).toBe(text);
  });

  it('links to the author page with the container bag and the hover look', () => {
    const element = draw(
      <AuthorDetails
        name="Dewi"
        href="/Author/Dewi"
        type="simple"
        attributes={{ container: { 'data-trackable': 'author-name' } }}
      />,
      true,
    );
    expect(element.tagName).toBe('A');
    expect(element.className).toBe('authorDetails authorDetailsSimple');
    expect(element.dataset.trackable).toBe('author-name');
    // The label's modifiers follow a fixed order: colour scheme, simple variant, hover. The hover
    // class is there because an href was given.
    expect(element.firstElementChild?.className).toBe(
      'tag authorDetailsTagDark authorDetailsSimpleTag authorDetailsTagHover',
    );
  });

  it('draws a plain element without a page, leaving the container bag out', () => {
    const element = draw(
      <AuthorDetails name="Dewi" type="base" attributes={{ container: { 'data-trackable': 'x' } }} />,
    );
    expect(element.tagName).toBe('DIV');
    expect(element.className).toBe('authorDetails authorDetailsBase');
    // The container part is applied to the link alone, so the plain element must not carry the
    // hint.
    expect(element.dataset.trackable).toBeUndefined();
    expect(element.firstElementChild?.className).toBe('tag authorDetailsTag');
  });
});

describe('Avatar', () => {
  // The size follows a precedence: spotlight beats small, and small beats normal. An empty or
  // missing address selects the placeholder, which takes the background class as well.
  it.each<[string, AvatarProps, string]>([
    ['the normal portrait', { avatarUrl: '/images/a.jpg' }, 'avatarImage'],
    ['the small portrait', { avatarUrl: '/images/a.jpg', small: true }, 'avatarImageSmall'],
    [
      'the spotlight portrait, over small',
      { avatarUrl: '/images/a.jpg', small: true, isSpotlight: true },
      'avatarImageSpotlight',
    ],
    ['the placeholder', { avatarUrl: '', avatarBackgroundClassName: 'bg' }, 'avatarPlaceholder bg'],
    ['the small placeholder', { small: true, avatarBackgroundClassName: 'bg' }, 'avatarPlaceholderSmall bg'],
  ])('draws %s', (_case, props, classes) => {
    const element = draw(<Avatar {...props} imageClassName="face" />);
    const inner = element.firstElementChild as HTMLElement;
    // A real picture brings an extra class from ResponsiveImage. Taking it out lets picture and
    // placeholder rows share one expectation; on placeholder rows the replace changes nothing.
    expect(inner.className.replace(' imageNewImageResponsive', '')).toBe(`${classes} face`);
    expect(inner.tagName).toBe(props.avatarUrl ? 'IMG' : 'DIV');
  });

  // Both bags are passed each time, so the test shows that the href alone decides which one is
  // used.
  it('puts the link bag on its link and the container bag on its plain box', () => {
    const attributes = { link: { 'data-trackable': 'author-photo' }, container: { 'data-trackable': 'box' } };
    // A modifier is added to the base class, giving "avatar extra".
    const linked = draw(<Avatar href="/Author/Dewi" attributes={attributes} modifiers="extra" />);
    expect([linked.tagName, linked.className, linked.dataset.trackable]).toEqual([
      'A',
      'avatar extra',
      'author-photo',
    ]);
    // An explicit className takes the place of the base class, so "own" stands alone.
    const plain = draw(<Avatar attributes={attributes} className="own" />);
    expect([plain.tagName, plain.className, plain.dataset.trackable]).toEqual(['DIV', 'own', 'box']);
  });
});
