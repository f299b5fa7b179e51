import { createElement, type ReactNode } from 'react';
import {
  composeClassNames,
  configureComponent,
  mergeClassNames,
  pickAttributes,
  pickHtmlTag,
  standardWrappers,
  type LinkTargetProps,
  type ModifierProps,
  type Modifiers,
  type WithLinkProps,
} from '../base';
import { TitleChevronIcon } from './TitleChevronIcon';
import contentTitleStyles from './ContentTitle.module.css';

const TITLE_TAGS = ['h1', 'h2', 'h3', 'h4', 'h5', 'h6'] as const;

interface ContentTitleElementProps extends ModifierProps, LinkTargetProps {
  /** The title. */
  children?: ReactNode;
  /** "h1" to "h6"; anything else gives "h2". */
  htmlTag?: string;
  /** Classes of the heading element, after its base class. */
  tagModifiers?: Modifiers;
  withChevron?: boolean;
  chevronClassName?: string;
  chevronIconClassName?: string;
}

function ContentTitleElement({
  children,
  htmlTag,
  tagModifiers,
  className,
  withChevron = false,
  chevronClassName,
  chevronIconClassName,
  attributes,
}: ContentTitleElementProps) {
  return (
    <div className={className || undefined} {...pickAttributes(attributes, 'container')}>
      {createElement(
        pickHtmlTag('h2', TITLE_TAGS, htmlTag),
        { className: composeClassNames('contentTitleHeader', contentTitleStyles, tagModifiers) },
        children,
      )}
      {withChevron && (
        <span className={mergeClassNames(contentTitleStyles.contentTitleChevron, chevronClassName)}>
          <TitleChevronIcon
            className={mergeClassNames(contentTitleStyles.contentTitleChevronSvg, chevronIconClassName)}
          />
        </span>
      )}
    </div>
  );
}

/** With `href` the title is wrapped in a link, which `withLinkClassName` styles. */
export type ContentTitleProps = ContentTitleElementProps & WithLinkProps;

/** The title over a section; with `href` the whole title is one link. */
export const ContentTitle = configureComponent(
  standardWrappers('contentTitle', contentTitleStyles),
  ContentTitleElement,
);
