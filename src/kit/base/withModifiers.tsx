import type { ComponentType } from 'react';
import { composeClassNames, type ClassTable, type Modifiers } from './classNames';

export interface ModifierProps {
  modifiers?: Modifiers;
  className?: string;
}

export function displayNameOf(component: { displayName?: string; name?: string }): string {
  return component.displayName ?? component.name ?? 'Component';
}

/**
 * Gives the component its class from the class table: the base class and then the modifiers. A caller's own
 * className replaces the composed one entirely. The reference is a plain property and passes through.
 */
export function withModifiers<P extends ModifierProps>(
  Component: ComponentType<P>,
  classTable: ClassTable,
  baseClass: string,
): ComponentType<P> {
  function WithModifiers(props: P) {
    const className = props.className ?? composeClassNames(baseClass, classTable, props.modifiers);
    return <Component {...props} className={className} />;
  }
  WithModifiers.displayName = `withModifiers(${displayNameOf(Component)})`;
  return WithModifiers;
}
