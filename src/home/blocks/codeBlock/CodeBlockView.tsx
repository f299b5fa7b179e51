import parse, { type DOMNode, type Element, type HTMLReactParserOptions } from 'html-react-parser';
import { useMemo, type ReactNode } from 'react';
import { Grid, GridItem } from '../../../kit/cards';
import { CmsAdSlot } from '../../ads';
import { rewriteCmsClasses, type CmsClassReplacements } from './cmsClassOverrides';
import { sanitizeCmsHtml } from './sanitizeCmsHtml';
import codeBlockViewStyles from './CodeBlockView.module.css';

/** The class of the content system's ad placeholders. */
export const CMS_AD_CLASS = 't-ads';
export const CMS_AD_UNIT_ATTRIBUTE = 'data-t-ads-gpt-unit-name';
export const CMS_AD_SIZE_ATTRIBUTE = 'data-t-ads-formats-small';

export interface CodeBlockViewProps {
  /** The block's HTML, from the content system. */
  content?: string | null;
  /** Class replacements that win over the built-in ones. */
  customOverrides?: CmsClassReplacements | null;
}

// Text and comments are drawn as they are; scripts and styles never reach the parser.
function isElement(node: DOMNode): node is Element {
  return node.type === 'tag';
}

function replacerFor(
  customOverrides: CmsClassReplacements | null | undefined,
): HTMLReactParserOptions['replace'] {
  return (node: DOMNode) => {
    if (!isElement(node) || node.attribs.class === undefined) return undefined;
    const classes = rewriteCmsClasses(node.attribs.class, customOverrides);
    // The parser draws the element from its attributes once this hook has left it alone.
    node.attribs.class = classes;
    if (!classes.split(' ').includes(CMS_AD_CLASS)) return undefined;
    // A placeholder that names no unit, or no size, stays the empty element it is.
    const unitName = node.attribs[CMS_AD_UNIT_ATTRIBUTE];
    const size = node.attribs[CMS_AD_SIZE_ATTRIBUTE];
    if (!unitName || !size) return undefined;
    return <CmsAdSlot unitName={unitName} size={size} />;
  };
}

/** CMS HTML drawn as the app's elements, in the app's styles, with its ad placeholders made display ads. */
function CmsHtml({ content, customOverrides }: CodeBlockViewProps): ReactNode {
  return useMemo(
    () => parse(sanitizeCmsHtml(content), { replace: replacerFor(customOverrides) }),
    [content, customOverrides],
  );
}

/** Free HTML that editors place on a landing page (views "default" and "spotify"). */
export function CodeBlockView({ content, customOverrides }: CodeBlockViewProps) {
  return (
    <Grid modifiers={codeBlockViewStyles.codeBlockGrid}>
      <GridItem auto>
        <CmsHtml content={content} customOverrides={customOverrides} />
      </GridItem>
    </Grid>
  );
}
