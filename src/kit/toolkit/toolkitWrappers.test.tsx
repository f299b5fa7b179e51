/*
 * Checks the wrappers against the registered custom elements: one table-driven test draws each
 * wrapper and inspects the resulting element, and a separate test sends a click through the
 * button. A new wrapper joins the first test by adding a row with its tag, component, property and
 * value.
 */
import { fireEvent, render } from '@testing-library/react';
import type { ComponentType, ReactNode } from 'react';
import { IonButton } from './IonButton';
import { IonChip } from './IonChip';
import { IonItem } from './IonItem';
import { IonList } from './IonList';
import { IonReorder, IonReorderGroup } from './IonReorderGroup';
import { IonTitle } from './IonTitle';
import { IonToggle } from './IonToggle';

/**
 * The open record lets one test body pass differently named properties to every wrapper.
 */
type Wrapper = ComponentType<{ className?: string; children?: ReactNode } & Record<string, unknown>>;

// Each wrapper draws the toolkit's own element and hands a property (not a default) to it. Events the
// elements fire themselves are covered by the journeys through the feature flags' switches and Edit Home.
it.each([
  ['ion-toggle', IonToggle, 'checked', true],
  ['ion-reorder-group', IonReorderGroup, 'disabled', false],
  ['ion-reorder', IonReorder, null, null],
  ['ion-chip', IonChip, 'outline', true],
  ['ion-item', IonItem, 'lines', 'none'],
  ['ion-list', IonList, 'lines', 'none'],
  ['ion-button', IonButton, 'disabled', true],
  ['ion-title', IonTitle, 'size', 'large'],
] as [string, Wrapper, string | null, unknown][])(
  '%s is drawn as the toolkit element with its class, content and properties',
  (tag, Component, property, value) => {
    // The row for ion-chip yields { outline: true }; a null property, as for ion-reorder, yields
    // no extra props.
    const props = property === null ? {} : { [property]: value };
    const { container } = render(
      <Component className="mine" {...props}>
        label
      </Component>,
    );
    const element = container.querySelector(tag);
    // An unregistered tag has no constructor to compare with, so this also shows that drawing the
    // wrapper defined its element.
    expect(element).toBeInstanceOf(customElements.get(tag)!);
    expect(element?.classList.contains('mine')).toBe(true);
    expect(element?.textContent).toBe('label');
    // Reads the element's property, not its attribute, so false and true are compared as booleans.
    if (property !== null) expect((element as unknown as Record<string, unknown>)[property]).toBe(value);
  },
);

it('a tap on a wrapped button reaches its handler', () => {
  const tapped = vi.fn();
  const { container } = render(<IonButton onClick={tapped}>Go</IonButton>);
  fireEvent.click(container.querySelector('ion-button')!);
  expect(tapped).toHaveBeenCalledTimes(1);
});
