import { memo, type ComponentType } from 'react';
import type { ClassTable } from './classNames';
import { withLink, type LinkTargetProps, type WithLinkProps } from './withLink';
import { withModifiers, type ModifierProps } from './withModifiers';

export type ComponentWrapper =
  | { wrapper: 'withModifiers'; args: { baseClass: string; allModifiers: ClassTable } }
  | { wrapper: 'withLink' };

/** The usual order: classes on the inner element, the link outermost. */
export function standardWrappers(baseClass: string, allModifiers: ClassTable): ComponentWrapper[] {
  return [{ wrapper: 'withModifiers', args: { baseClass, allModifiers } }, { wrapper: 'withLink' }];
}

/** Memoises the component and wraps it in list order, each layer memoised; the last wrapper is outermost. */
export function configureComponent<P extends ModifierProps & LinkTargetProps>(
  wrappers: readonly ComponentWrapper[],
  component: ComponentType<P>,
): ComponentType<P & WithLinkProps> {
  let current = memo(component) as ComponentType<P>;
  for (const entry of wrappers) {
    current =
      entry.wrapper === 'withModifiers'
        ? (memo(withModifiers(current, entry.args.allModifiers, entry.args.baseClass)) as ComponentType<P>)
        : (memo(withLink(current)) as ComponentType<P>);
  }
  return current as ComponentType<P & WithLinkProps>;
}
