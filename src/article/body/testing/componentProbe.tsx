// Test helper: stands in for a component of the body, showing the properties it was given.
import type { ReactNode } from 'react';

export function componentProbe(name: string) {
  function Probe({ children, ...props }: { children?: ReactNode }) {
    return (
      <output data-probe={name} data-props={JSON.stringify(props)}>
        {children}
      </output>
    );
  }
  Probe.displayName = name;
  return Probe;
}

/** The properties each probe of that name inside the element was given, in document order. */
export function probed(element: ParentNode, name: string): Record<string, unknown>[] {
  return Array.from(
    element.querySelectorAll<HTMLElement>(`[data-probe="${name}"]`),
    (probe) => JSON.parse(probe.dataset.props ?? '{}') as Record<string, unknown>,
  );
}
