import { attributesToProps, type Element } from 'html-react-parser';
import type { JSX, ReactNode } from 'react';
import { Link } from '../router/Link';

/**
 * An anchor of outside HTML as the app's `Link`, which decides where a tap leads; the web view itself never
 * follows it. Nothing for an anchor without an address.
 */
export function htmlLink(element: Element, convertChildren: () => ReactNode): JSX.Element | undefined {
  if (element.name !== 'a' || !element.attribs.href) return undefined;
  return <Link {...attributesToProps(element.attribs, element.name)}>{convertChildren()}</Link>;
}
