/*
 * Draws a heading whose tag can be chosen from a fixed list, with an optional link around it. The
 * modifiers layer hands the inner element its finished class, and the outer link layer takes
 * effect only when there is an href.
 */
import { createElement, type MouseEventHandler, type ReactNode, type Ref } from 'react';
import { pickAttributes, pickHtmlTag } from './attributes';
import { configureComponent, standardWrappers } from './configureComponent';
import type { LinkTargetProps } from './withLink';
import type { ModifierProps } from './withModifiers';
import headingStyles from './Heading.module.css';

const HEADING_TAGS = ['h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'p', 'li', 'span'] as const;

export interface HeadingProps extends ModifierProps, LinkTargetProps {
  title?: ReactNode;
  children?: ReactNode;
  htmlTag?: string;
  darkMode?: boolean;
  onClick?: MouseEventHandler<HTMLElement>;
  ref?: Ref<HTMLElement>;
}

function HeadingElement({
  title,
  children,
  htmlTag,
  darkMode = false,
  onClick,
  className,
  attributes,
  ref,
}: HeadingProps) {
  // The container bag is spread last, so it wins over a shared key such as data-dark-mode. Title
  // precedes children when both are given.
  return createElement(
    pickHtmlTag('h2', HEADING_TAGS, htmlTag),
    {
      ref,
      className,
      onClick,
      'data-dark-mode': String(darkMode),
      ...pickAttributes(attributes, 'container'),
    },
    title,
    children,
  );
}

export const Heading = configureComponent(standardWrappers('heading', headingStyles), HeadingElement);
