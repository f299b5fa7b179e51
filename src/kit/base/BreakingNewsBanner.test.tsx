/*
 * Renders the banner under each dark mode value and checks its wording, its classes and the
 * data-dark-mode attribute, which carries the flag as text.
 */
import { render, screen } from '@testing-library/react';
import { DarkModeEnabledContext } from '../../core/display/DarkModeEnabledProvider';
import { BreakingNewsBanner } from './BreakingNewsBanner';

describe('BreakingNewsBanner', () => {
  it.each([
    [true, 'true'],
    [false, 'false'],
  ])('shows the lead-in and the text, marked with dark mode %s', (darkMode, attribute) => {
    render(
      <DarkModeEnabledContext value={darkMode}>
        <BreakingNewsBanner text="Markets close early" modifiers="unsetWideBlockMargin" />
      </DarkModeEnabledContext>,
    );
    // The paragraph also contains the lead-in, so an exact match on the text alone would find
    // nothing.
    const paragraph = screen.getByText('Markets close early', { exact: false });
    expect(paragraph.tagName).toBe('P');
    expect(paragraph.textContent).toBe('Breaking News: Markets close early');
    const strip = paragraph.parentElement;
    // The modifier is appended to the strip's own class, not put in its place.
    expect(strip?.className).toBe('breakingNews unsetWideBlockMargin');
    expect(strip?.getAttribute('data-dark-mode')).toBe(attribute);
  });
});
