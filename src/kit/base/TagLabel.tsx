/*
 * Draws a tag's text in a div, inside a link when an href is given. The "tag" attribute bag goes
 * on the div and the "link" bag on the surrounding link.
 */
import type { Ref } from 'react';
import { pickAttributes } from './attributes';
import { configureComponent, standardWrappers } from './configureComponent';
import type { LinkTargetProps } from './withLink';
import type { ModifierProps } from './withModifiers';
import tagLabelStyles from './TagLabel.module.css';

export interface TagLabelProps extends ModifierProps, LinkTargetProps {
  tag?: string;
  darkMode?: boolean;
  ref?: Ref<HTMLDivElement>;
}

/**
 * The tag bag is spread after the fixed properties, so a data-dark-mode entry in it replaces the
 * one set here.
 */
function TagLabelElement({ tag, darkMode = false, className, attributes, ref }: TagLabelProps) {
  return (
    <div
      ref={ref}
      className={className}
      data-dark-mode={String(darkMode)}
      {...pickAttributes(attributes, 'tag')}
    >
      {tag}
    </div>
  );
}

export const TagLabel = configureComponent(standardWrappers('tag', tagLabelStyles), TagLabelElement);
