/*
 * Checks the markup of the row group, the two row texts and the chevron icon. Dark mode is fed in
 * through the context, and the tests read it back from `data-dark-mode` on the elements. Class
 * order and attribute passing are pinned down too, because styles depend on them.
 */
import { render, screen } from '@testing-library/react';
import { ChevronDownIcon } from './ChevronDownIcon';
import { DarkModeEnabledContext } from '../../core/display/DarkModeEnabledProvider';
import { SectionItemDescription } from './SectionItemDescription';
import { SectionItemGroup } from './SectionItemGroup';
import { SectionItemLabel } from './SectionItemLabel';

describe('SectionItemGroup', () => {
  // The undefined and empty titles must both leave the heading out altogether, not render it
  // blank.
  it.each([
    ['Account', true],
    ['Account', false],
    [undefined, true],
    ['', false],
  ])('with title %o in dark mode %s', (title, darkMode) => {
    const { container } = render(
      <DarkModeEnabledContext value={darkMode}>
        <SectionItemGroup title={title} style={{ marginTop: '24px' }}>
          <p>Row</p>
        </SectionItemGroup>
      </DarkModeEnabledContext>,
    );
    const group = container.firstElementChild as HTMLElement;
    expect(group.className).toBe('sectionItemGroup');
    expect(group.style.marginTop).toBe('24px');
    // The query variant returns null when there is no heading, where `getByRole` would throw.
    const heading = screen.queryByRole('heading');
    if (title) {
      expect(heading?.tagName).toBe('H2');
      expect(heading?.textContent).toBe(title);
      expect(heading?.getAttribute('data-dark-mode')).toBe(String(darkMode));
    } else {
      expect(heading).toBeNull();
    }
    // Without a heading the content is the only child, so the column's gap never shows above it.
    expect(group.children).toHaveLength(title ? 2 : 1);
    // The content comes last with or without a heading, so this lookup serves both cases.
    const content = group.lastElementChild as HTMLElement;
    expect(content.className).toBe('sectionItemGroupContent');
    expect(content.getAttribute('data-dark-mode')).toBe(String(darkMode));
    expect(content.textContent).toBe('Row');
  });
});

describe('row texts', () => {
  // Both components share one contract, so one table runs them in each mode.
  it.each([
    ['sectionItemLabel', SectionItemLabel, true],
    ['sectionItemLabel', SectionItemLabel, false],
    ['sectionItemDescription', SectionItemDescription, true],
    ['sectionItemDescription', SectionItemDescription, false],
  ])('%s follows the caller class, marked dark %s', (ownClass, Text, darkMode) => {
    render(
      <DarkModeEnabledContext value={darkMode}>
        <Text className="caller" data-trackable="text">
          Notifications
        </Text>
      </DarkModeEnabledContext>,
    );
    const paragraph = screen.getByText('Notifications');
    expect(paragraph.tagName).toBe('P');
    // The caller's class comes before the component's own, the reverse of the order SectionItem
    // uses.
    expect(paragraph.className).toBe(`caller ${ownClass}`);
    expect(paragraph.getAttribute('data-dark-mode')).toBe(String(darkMode));
    expect(paragraph.getAttribute('data-trackable')).toBe('text');
  });
});

describe('ChevronDownIcon', () => {
  it('is a 16 by 16 blue icon whose size and class the caller may set', () => {
    const { container, rerender } = render(<ChevronDownIcon />);
    // Looks the svg up on each call, so the checks after the rerender read the current element.
    const icon = () => container.querySelector('svg') as SVGSVGElement;
    expect([icon().getAttribute('width'), icon().getAttribute('height')]).toEqual(['16', '16']);
    expect(icon().querySelector('path')?.getAttribute('stroke')).toBe('#0076BF');

    // Caller attributes are spread after the defaults, so 24 replaces 16. The viewBox is not
    // passed here and stays 16 by 16, which scales the drawing up.
    rerender(<ChevronDownIcon className="menuChevron" width={24} height={24} />);
    expect(icon().getAttribute('class')).toBe('menuChevron');
    expect([icon().getAttribute('width'), icon().getAttribute('height')]).toEqual(['24', '24']);
  });
});
