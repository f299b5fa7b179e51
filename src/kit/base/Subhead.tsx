/*
 * Draws its children in a p, or in a div on request, with a class from the modifiers wrapper and
 * no link layer.
 */
import { createElement, type ReactNode, type Ref } from 'react';
import { pickHtmlTag } from './attributes';
import { withModifiers, type ModifierProps } from './withModifiers';
import subheadStyles from './Subhead.module.css';

/**
 * A request outside this list falls back to p, so "span" gives p.
 */
const SUBHEAD_TAGS = ['div', 'p'] as const;

export interface SubheadProps extends ModifierProps {
  children?: ReactNode;
  htmlTag?: string;
  ref?: Ref<HTMLElement>;
}

function SubheadElement({ children, htmlTag, className, ref }: SubheadProps) {
  return createElement(pickHtmlTag('p', SUBHEAD_TAGS, htmlTag), { ref, className }, children);
}

export const Subhead = withModifiers(SubheadElement, subheadStyles, 'subhead');
