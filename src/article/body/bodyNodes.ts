import type { DOMNode, Element } from 'html-react-parser';

/** An element of the parsed body; text, comments and directives are not. */
export function isElement(node: DOMNode | { type: string }): node is Element {
  return node.type === 'tag';
}

/** The node's children as the parser's own node type. */
export function childNodes(element: Element): DOMNode[] {
  return element.children as DOMNode[];
}

export function childElements(element: Element): Element[] {
  return childNodes(element).filter(isElement);
}

/** A substring test on the whole class attribute; no class attribute never matches. */
export function classContains(element: Element, text: string): boolean {
  const value = element.attribs.class;
  return value !== undefined && value.includes(text);
}

/** The whole class attribute compared with the text. */
export function classEquals(element: Element, text: string): boolean {
  return element.attribs.class === text;
}

/** One class name among the parts of the class attribute split at single spaces. */
export function hasClassName(element: Element, name: string): boolean {
  return (element.attribs.class ?? '').split(' ').includes(name);
}

/** The texts of the element's direct text children, joined without separator. */
export function ownText(element: Element): string {
  return childNodes(element)
    .map((child) => (child.type === 'text' ? child.data : ''))
    .join('');
}
