import { render } from '@testing-library/react';
import type { ComponentType, ReactNode } from 'react';
import { IonChip } from './IonChip';
import { IonReorder, IonReorderGroup } from './IonReorderGroup';
import { IonToggle } from './IonToggle';

type Wrapper = ComponentType<{ className?: string; children?: ReactNode }>;

// Events and properties need the elements running, which this DOM does not do: the journeys through the
// feature flags' switches and Edit Home's drag handles cover them.
it.each([
  ['ion-toggle', IonToggle],
  ['ion-reorder-group', IonReorderGroup],
  ['ion-reorder', IonReorder],
  ['ion-chip', IonChip],
] as [string, Wrapper][])(
  '%s is defined and drawn as the toolkit element with its class and content',
  (tag, Component) => {
    const { container } = render(<Component className="mine">label</Component>);
    const element = container.querySelector(tag);
    expect(element).toBeInstanceOf(customElements.get(tag)!);
    expect(element?.classList.contains('mine')).toBe(true);
    expect(element?.textContent).toBe('label');
  },
);
