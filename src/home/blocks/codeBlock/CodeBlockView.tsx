import parse, {
  domToReact,
  type DOMNode,
  type Element,
  type HTMLReactParserOptions,
} from 'html-react-parser';
import { useMemo, type JSX, type ReactNode } from 'react';
import { Grid, GridItem } from '../../../kit/cards';
import { CMS_PROFILE, sanitizeHtml } from '../../../kit/html';
import { htmlLink } from '../../../kit/html/htmlLink';
import { CmsAdSlot } from '../../ads';
import { rewriteCmsClasses, type CmsClassReplacements } from './cmsClassOverrides';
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

function adSlotFor(node: Element): JSX.Element | undefined {
  if (!(node.attribs.class ?? '').split(' ').includes(CMS_AD_CLASS)) return undefined;
  // A placeholder that names no unit, or no size, stays the empty element it is.
  const unitName = node.attribs[CMS_AD_UNIT_ATTRIBUTE];
  const size = node.attribs[CMS_AD_SIZE_ATTRIBUTE];
  if (!unitName || !size) return undefined;
  return <CmsAdSlot unitName={unitName} size={size} />;
}

function optionsFor(customOverrides: CmsClassReplacements | null | undefined): HTMLReactParserOptions {
  const options: HTMLReactParserOptions = {
    replace: (node: DOMNode) => {
      if (!isElement(node)) return undefined;
      // The parser draws the element from its attributes once this hook has left it alone.
      if (node.attribs.class !== undefined) {
        node.attribs.class = rewriteCmsClasses(node.attribs.class, customOverrides);
      }
      // Links go through the app's own rules; the web view never follows one itself.
      return htmlLink(node, () => domToReact(node.children as DOMNode[], options)) ?? adSlotFor(node);
    },
  };
  return options;
}

/** CMS HTML drawn as the app's elements, in the app's styles, with its ad placeholders made display ads. */
function CmsHtml({ content, customOverrides }: CodeBlockViewProps): ReactNode {
  return useMemo(
    () => parse(sanitizeHtml(CMS_PROFILE, content), optionsFor(customOverrides)),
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
