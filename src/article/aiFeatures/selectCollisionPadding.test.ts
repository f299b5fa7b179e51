/*
 * Sets the safe-area variables on the real document element, reads them back through
 * readSafeAreaInsets and checks the padding computed from them, so parsing and the minimums are
 * tested together.
 */
import { readSafeAreaInsets, selectCollisionPadding } from './selectCollisionPadding';

describe('selectCollisionPadding', () => {
  // The variables live in the root's inline style, which outlasts a test; removing the attribute
  // keeps one case's insets out of the next.
  afterEach(() => document.documentElement.removeAttribute('style'));

  it('keeps the top inset of a phone free and 20 px on the other sides', () => {
    document.documentElement.style.setProperty('--safe-area-inset-app-top', '47px');
    document.documentElement.style.setProperty('--safe-area-inset-app-bottom', '0px');
    expect(selectCollisionPadding(readSafeAreaInsets(), 0)).toEqual({
      top: 47,
      right: 20,
      bottom: 20,
      left: 20,
    });
  });

  // For the navigation case, 90 + 20 gives 110, which beats the inset of 47. That inset has no
  // unit, and parseInt reads it the same as 47px.
  it.each([
    { case: 'empty variables read as 20', insets: {}, navigationBottom: 0, top: 20, bottom: 20 },
    {
      case: 'a navigation bar pushes the top down',
      insets: { top: '47' },
      navigationBottom: 90,
      top: 110,
      bottom: 20,
    },
    {
      case: 'a larger bottom inset wins',
      insets: { bottom: '34px' },
      navigationBottom: 0,
      top: 20,
      bottom: 34,
    },
  ])('$case', ({ insets, navigationBottom, top, bottom }) => {
    // Sides a case leaves out stay unset and read as 20.
    for (const [side, value] of Object.entries(insets)) {
      document.documentElement.style.setProperty(`--safe-area-inset-app-${side}`, value);
    }
    expect(selectCollisionPadding(readSafeAreaInsets(), navigationBottom)).toMatchObject({ top, bottom });
  });
});
