/*
 * Drives AccordionItem and AccordionRoot through the rendered page: clicks and keys go in, and
 * ARIA state, class names and the root's published value come out. Most cases build on a
 * two-section accordion with a small probe inside the root that prints the open value as text. A
 * fake router stands in for navigation, which lets a case tell a tap that opens a page from one
 * that toggles a section. The last group covers rows without inner content, which are drawn with
 * no root around them.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { DarkModeEnabledContext } from '../../core/display';
import { fakeIonRouter, withFakeIonRouter } from '../router/testRouter';
import { AccordionItem } from './AccordionItem';
import { AccordionRoot, useAccordionValue, type AccordionType } from './AccordionRoot';

/**
 * Prints the published value as JSON. JSON.stringify(undefined) gives undefined, so an untouched
 * root reads "nothing", which stays distinct from the "" of a closed single root and the [] of an
 * emptied multiple one.
 */
function OpenValue() {
  return <output>{JSON.stringify(useAccordionValue()) ?? 'nothing'}</output>;
}

/**
 * Returns the fake router so that a case can check which page a tap pushed.
 */
function show(ui: ReactNode) {
  const ionRouter = fakeIonRouter('/__app_route/search');
  render(withFakeIonRouter(ionRouter, <DarkModeEnabledContext value={false}>{ui}</DarkModeEnabledContext>));
  return ionRouter;
}

/**
 * Without a type the root falls back to "multiple". Values are the lower-case labels, so
 * "Business" is published as "business".
 */
function sections(type?: AccordionType) {
  return show(
    <AccordionRoot type={type}>
      {['Business', 'Tech'].map((label) => (
        <AccordionItem
          key={label}
          value={label.toLowerCase()}
          title={{ label, href: `/${label.toLowerCase()}` }}
          innerContent={<p>inside {label}</p>}
        />
      ))}
      <OpenValue />
    </AccordionRoot>,
  );
}

/**
 * The toggle holds only an icon; it takes its name from the label link through aria-labelledby,
 * which is why the label finds it.
 */
const toggle = (label: string) => screen.getByRole('button', { name: label });
const chevron = (label: string) => toggle(label).querySelector('svg')!;
/**
 * A closed section stays mounted, and hidden: true lets the query find it in either state.
 */
const region = (label: string) => screen.getByRole('region', { name: label, hidden: true });
const openValue = () => screen.getByRole('status').textContent;

describe('accordion', () => {
  it('keeps several sections open in "multiple" mode, each chevron turned', () => {
    sections();
    expect(openValue()).toBe('nothing');
    expect(toggle('Business').getAttribute('aria-expanded')).toBe('false');

    // This click also bubbles to the row, which ignores clicks from inside the toggle. If both
    // handled it, the section would open and close again at once.
    fireEvent.click(toggle('Business'));
    fireEvent.click(toggle('Tech'));
    expect(openValue()).toBe('["business","tech"]');
    for (const label of ['Business', 'Tech']) {
      expect(toggle(label).getAttribute('aria-expanded')).toBe('true');
      expect(chevron(label).getAttribute('data-active')).toBe('true');
      expect(region(label).getAttribute('data-state')).toBe('open');
    }

    fireEvent.click(toggle('Business'));
    expect(openValue()).toBe('["tech"]');
    expect(chevron('Business').getAttribute('data-active')).toBe('false');
  });

  it('opens one section at a time in "single" mode, and closes the open one again', () => {
    sections('single');
    fireEvent.click(toggle('Business'));
    fireEvent.click(toggle('Tech'));
    expect(openValue()).toBe('"tech"');
    expect(chevron('Business').getAttribute('data-active')).toBe('false');
    fireEvent.click(toggle('Tech'));
    // Closing in "single" mode leaves an empty text, not the undefined of a root that was never
    // touched.
    expect(openValue()).toBe('""');
    expect(chevron('Tech').getAttribute('data-active')).toBe('false');
  });

  it('draws the content once first opened and keeps it, inert, while closed', () => {
    sections();
    // The region itself is mounted from the start; only its inner content waits for the first
    // opening.
    expect(screen.queryByText('inside Business')).toBeNull();
    fireEvent.click(toggle('Business'));
    expect(screen.getByText('inside Business')).toBeTruthy();
    expect(region('Business').hasAttribute('inert')).toBe(false);
    fireEvent.click(toggle('Business'));
    expect(screen.getByText('inside Business')).toBeTruthy();
    expect(region('Business').hasAttribute('inert')).toBe(true);
    expect(region('Business').getAttribute('data-state')).toBe('closed');
  });

  it.each([
    ['Enter', 'Enter'],
    ['Space', ' '],
  ])('toggles from the keyboard with %s', (_name, key) => {
    sections();
    // The toggle is a div, which gets no click from Enter or Space, so its own key handler has to
    // do the switching.
    fireEvent.keyDown(toggle('Tech'), { key });
    expect(openValue()).toBe('["tech"]');
  });

  it('opens the page of a tapped label without toggling its section', () => {
    const ionRouter = sections();
    // The click bubbles from the link to the row, which toggles only when the default was not
    // prevented. The unchanged value below shows that the link claimed the tap.
    fireEvent.click(screen.getByText('Business'));
    expect(ionRouter.push).toHaveBeenCalledWith('/__app_route/alias/%2Fbusiness');
    expect(openValue()).toBe('nothing');
  });

  it('draws a section header with the given classes and variant', () => {
    show(
      <AccordionRoot>
        <AccordionItem
          value="markets"
          title={{ label: 'Markets', href: '/markets', variant: 'secondary' }}
          innerContent={<p>rows</p>}
          className="own"
          classNameAccordionHeader="ownHeader"
        />
      </AccordionRoot>,
    );
    const link = screen.getByText('Markets');
    expect(link.className).toBe('accordionItemParentTriggerLink');
    expect(link.getAttribute('data-variant')).toBe('secondary');
    expect(link.closest('.accordionItemParentTriggerLinkContainer')?.className).toContain('ripple-parent');
    // Each class has its own target: classNameAccordionHeader lands on the header, className on
    // the item around it.
    expect(link.closest('.accordionItemParentHeader')?.className).toBe('accordionItemParentHeader ownHeader');
    expect(link.closest('.accordionItemParent')?.className).toBe('accordionItemParent own');
    expect(screen.getByTestId('accordion-root')).toBeTruthy();
  });

  it('draws a section whose title is an element as given, toggled by its row', () => {
    show(
      <AccordionRoot>
        <AccordionItem value="defaults" title={<span>Defaults</span>} innerContent={<p>rows</p>} />
        <OpenValue />
      </AccordionRoot>,
    );
    expect(screen.queryByText('Defaults')?.closest('a')).toBeNull();
    // An element title claims nothing, so the click reaches the row and toggles "defaults".
    fireEvent.click(screen.getByText('Defaults'));
    expect(openValue()).toBe('["defaults"]');
  });

  describe('a row without content', () => {
    // The flag only adds the two ripple host classes to the row; when it is false, mergeClassNames
    // leaves no trace of it in the class name.
    it.each<[string, boolean, string]>([
      ['with a ripple', true, 'accordionItemNonParent row ion-activatable ripple-parent'],
      ['without a ripple', false, 'accordionItemNonParent row'],
    ])('is a plain row %s that reports taps', (_case, includeRippleEffect, rowClass) => {
      const onClick = vi.fn();
      const ionRouter = show(
        <AccordionItem
          value="retail"
          title={{ label: 'Retail', href: '/retail', className: 'extra' }}
          className="row"
          includeRippleEffect={includeRippleEffect}
          onClick={onClick}
        />,
      );
      const link = screen.getByText('Retail');
      expect(link.className).toBe('accordionItemNonParentLink extra');
      expect(link.parentElement?.className).toBe(rowClass);
      expect(screen.queryByRole('button')).toBeNull();
      // One tap does two things here: the link pushes its page, and the same click bubbles to the
      // row's onClick.
      fireEvent.click(link);
      expect(onClick).toHaveBeenCalledTimes(1);
      expect(ionRouter.push).toHaveBeenCalledWith('/__app_route/alias/%2Fretail');
    });

    it('shows an element title unchanged', () => {
      show(<AccordionItem value="x" title={<button type="button">Latest</button>} />);
      expect(screen.getByRole('button', { name: 'Latest' }).parentElement?.className).toBe(
        'accordionItemNonParent',
      );
    });
  });
});
