/*
 * Checks what the landing page header puts in its right column: the Home button, the page's own
 * controls or a spacer. The Home button is replaced by one that prints its props as JSON, so a
 * test can read back exactly what the header passed on.
 */
import { render, screen } from '@testing-library/react';
import { cardHarness } from '../testing/cardHarness';
import { LandingPageHeader, type LandingPageHeaderProps } from './LandingPageHeader';

// The Home button has its own tests; here it shows what it is given.
vi.mock('../addToHome/AddToHomeButton', () => ({
  AddToHomeButton: (props: { landingPageVariation?: string | null }) =>
    props.landingPageVariation === 'home' ? null : (
      <button type="button">Home {JSON.stringify(props)}</button>
    ),
}));

function show(props: LandingPageHeaderProps) {
  const harness = cardHarness();
  render(harness.wrap(<LandingPageHeader {...props} />));
  // The header lays out left, centre and right as three columns in that order, so index 2 is the
  // right one.
  const columns = document.querySelectorAll('ion-col');
  return { ...harness, right: columns[2] as HTMLElement };
}

const SECTION = {
  landingPageName: 'Business',
  landingPageVariation: 'default',
  id: 'page-business',
  path: '/business',
};

describe('LandingPageHeader', () => {
  it('shows back, the centred name and the Home button with the section', () => {
    const { right } = show(SECTION);
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
    expect(screen.getByText('Business')).toBeTruthy();
    expect(JSON.parse(right.textContent?.replace(/^Home /, '') ?? '')).toEqual(SECTION);
    expect(right.querySelector('[data-header-spacer]')).toBeNull();
  });

  // Own controls win even though the section has an id and a path. For the 'home' variation the
  // header still picks the button, which draws nothing itself, so the column is empty without a
  // spacer.
  it.each([
    ['the page has its own controls', { rightHand: <button type="button">Help</button> }, 'Help', false],
    ['the section has no id', { id: null }, '', true],
    ['the section has no path', { path: null }, '', true],
    ['the section may not be a timeline', { landingPageVariation: 'home' }, '', false],
  ])('when %s the right column shows %j, spacer %s', (_case, props, text, spacer) => {
    const { right } = show({ ...SECTION, ...props });
    expect(right.textContent).toBe(text);
    expect(right.querySelector('[data-header-spacer]') !== null).toBe(spacer);
  });
});
