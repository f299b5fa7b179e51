/*
 * Checks how the `button` prop decides between a plain row and a tappable one, and what each form
 * puts in the DOM. Rows are rendered through one helper that supplies the dark mode context the
 * label reads. The tables vary the button attributes, and the last test follows caller attributes
 * and a click through to the button element.
 */
import { fireEvent, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { DarkModeEnabledContext } from '../../core/display/DarkModeEnabledProvider';
import { SectionItem, type SectionItemButtonAttributes } from './SectionItem';
import { SectionItemLabel } from './SectionItemLabel';

// The ripple is drawn only outside "ios" mode, decided when its module loads.
vi.mock('../../core/settings/platformMode', () => ({ platformMode: 'md' }));

/**
 * The context provider adds no element of its own, so the container's first child is the row.
 * `button` is null for a plain row.
 */
function renderRow(ui: ReactNode) {
  const { container } = render(<DarkModeEnabledContext value={false}>{ui}</DarkModeEnabledContext>);
  const row = container.firstElementChild as HTMLElement;
  return { row, button: row.querySelector('button') };
}

describe('SectionItem', () => {
  // None of these objects has a key other than `disableChevron`, which is the test for a button
  // row.
  it.each<[string, SectionItemButtonAttributes | undefined]>([
    ['no button', undefined],
    ['an empty button', {}],
    ['only disableChevron', { disableChevron: true }],
  ])('with %s is a plain row without button or ripple', (_case, button) => {
    const { row, button: element } = renderRow(
      <SectionItem button={button} className="own" data-trackable="row">
        <SectionItemLabel>Version</SectionItemLabel>
      </SectionItem>,
    );
    expect(element).toBeNull();
    // The expected names are the stylesheet's keys, so these checks depend on CSS modules
    // resolving to unhashed names in tests.
    expect(row.className).toBe('sectionItem own');
    expect(row.getAttribute('data-trackable')).toBe('row');
    expect(row.querySelector('ion-ripple-effect')).toBeNull();
    expect(row.querySelector('.sectionItemChevron')).toBeNull();
    const content = row.firstElementChild as HTMLElement;
    expect(content.className).toBe('sectionItemContent');
    expect(content.textContent).toBe('Version');
  });

  // A single key besides `disableChevron` is enough, even without a handler: `paddingRight` alone
  // or `disabled` makes a button. The chevron shows unless `disableChevron` is true, and the
  // padding flag defaults to false.
  it.each<[string, SectionItemButtonAttributes, { chevron: boolean; paddingRight: string }]>([
    ['onClick', { onClick: () => {} }, { chevron: true, paddingRight: 'false' }],
    [
      'onClick and disableChevron',
      { onClick: () => {}, disableChevron: true },
      { chevron: false, paddingRight: 'false' },
    ],
    ['only paddingRight', { paddingRight: true }, { chevron: true, paddingRight: 'true' }],
    [
      'paddingRight and disableChevron',
      { onClick: () => {}, paddingRight: true, disableChevron: true },
      { chevron: false, paddingRight: 'true' },
    ],
    [
      'disableChevron false',
      { disableChevron: false, disabled: true },
      { chevron: true, paddingRight: 'false' },
    ],
  ])('with %s is a rippling button row', (_case, attributes, expected) => {
    // The spy has no replacement, so messages still print. React reports unknown or wrongly typed
    // DOM props through console.error, which would expose a row flag leaking onto the button.
    const errors = vi.spyOn(console, 'error');
    const { row, button } = renderRow(
      <SectionItem button={attributes} className="own">
        <SectionItemLabel>Log out</SectionItemLabel>
      </SectionItem>,
    );
    expect(row.className).toBe('sectionItem ion-activatable ripple-parent own');
    expect(button).not.toBeNull();
    // The button is the row's only child; chevron and ripple must sit inside it.
    expect(row.children).toHaveLength(1);
    expect(button?.className).toBe('sectionItemContent sectionItemButton');
    expect(button?.getAttribute('type')).toBe('button');
    expect(button?.getAttribute('data-chevron')).toBe(String(expected.chevron));
    expect(button?.getAttribute('data-padding-right')).toBe(expected.paddingRight);
    // The row's own flags stay off the element under their prop names.
    expect(button?.hasAttribute('paddingright')).toBe(false);
    expect(button?.hasAttribute('disablechevron')).toBe(false);
    expect(errors).not.toHaveBeenCalled();

    // Reduces the button's children to short names so that one comparison checks both presence and
    // order. The ripple is recognised by its tag name, which HTML elements report in upper case.
    const parts = Array.from(button?.children ?? [], (child) =>
      child.tagName === 'ION-RIPPLE-EFFECT' ? 'ripple' : child.className,
    );
    expect(parts).toEqual(
      expected.chevron
        ? ['sectionItemLabel', 'sectionItemChevron', 'ripple']
        : ['sectionItemLabel', 'ripple'],
    );
    if (expected.chevron) expect(row.querySelector('.sectionItemChevron svg')).not.toBeNull();
  });

  // Two merge rules meet here: `type` from the caller replaces the default "button" because the
  // attributes are spread after it, while `className` is taken out first and appended to the row's
  // own classes.
  it('puts the button attributes on the button and calls its handler', () => {
    const onClick = vi.fn();
    const { row, button } = renderRow(
      <SectionItem
        data-trackable="account"
        button={{
          onClick,
          'data-action-location': 'account>log out',
          'aria-label': 'Log out',
          className: 'extra',
          type: 'submit',
        }}
      >
        Log out
      </SectionItem>,
    );
    // Attributes given to SectionItem itself land on the outer div, not on the button.
    expect(row.getAttribute('data-trackable')).toBe('account');
    expect(button?.getAttribute('data-action-location')).toBe('account>log out');
    expect(button?.getAttribute('aria-label')).toBe('Log out');
    expect(button?.getAttribute('type')).toBe('submit');
    expect(button?.className).toBe('sectionItemContent sectionItemButton extra');
    fireEvent.click(button as HTMLButtonElement);
    expect(onClick).toHaveBeenCalledOnce();
  });
});
