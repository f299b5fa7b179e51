import type { ComponentType } from 'react';
import { Link, type LinkHref } from '../router/Link';
import type { PartAttributes } from './attributes';
import { displayNameOf } from './withModifiers';

export interface LinkTargetProps {
  href?: LinkHref;
  attributes?: PartAttributes;
}

export interface WithLinkProps {
  /** Class of the surrounding link (the inner element keeps its own classes). */
  withLinkClassName?: string;
}

/** Makes the component a link whenever it is given an href; the link takes the "link" bag of `attributes`. */
export function withLink<P extends LinkTargetProps>(
  Component: ComponentType<P>,
): ComponentType<P & WithLinkProps> {
  function WithLink({ withLinkClassName, ...rest }: P & WithLinkProps) {
    const props = rest as unknown as P;
    const inner = <Component {...props} />;
    if (!props.href) return inner;
    return (
      <Link href={props.href} attributes={props.attributes} className={withLinkClassName}>
        {inner}
      </Link>
    );
  }
  WithLink.displayName = `withLink(${displayNameOf(Component)})`;
  return WithLink;
}
