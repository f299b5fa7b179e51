import parse, { domToReact, type DOMNode } from 'html-react-parser';
import type { ReactNode } from 'react';
import { BODY_PROFILE, sanitizeHtml } from '../../kit/html';
import { InlineAd } from '../ads';
import { isElement } from './bodyNodes';
import { BODY_REPLACERS } from './bodyReplacers';
import {
  copyContext,
  type BodyArticle,
  type BodyReplaceContext,
  type BodyReplaceRule,
} from './bodyReplaceRule';

/** Elements that carry the dark mode, so that whatever they become can style by it. */
const DARK_MODE_TAGS = new Set(['div', 'p', 'a', 'ul', 'ol', 'li', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6']);

/** Article types whose body carries the inline ad. */
export const INLINE_AD_ARTICLE_TYPES: readonly string[] = ['News', 'Feature', 'Announcement', 'Opinion'];

/** The inline ad follows this paragraph of the body, wherever it sits. */
export const INLINE_AD_AFTER_PARAGRAPH = 3;

export interface BodyConversionOptions {
  article: BodyArticle;
  darkMode: boolean;
  showBody: boolean;
  forceInlineAds: boolean;
  rules?: readonly BodyReplaceRule[];
}

/** The article's body HTML, sanitised, as the app's components, with the inline ad after the third paragraph. */
export function convertBody({
  article,
  darkMode,
  showBody,
  forceInlineAds,
  rules = BODY_REPLACERS,
}: BodyConversionOptions): ReactNode {
  const articleType = article.articleType?.name;
  const inlineAdDue = showBody && articleType !== undefined && INLINE_AD_ARTICLE_TYPES.includes(articleType);
  let paragraphs = 0;
  let inlineAdPlaced = false;

  const inlineAd = (
    <InlineAd
      forceInlineAd={forceInlineAds}
      enableAdDisclaimer
      articleType={articleType}
      adVariant="Upper"
      adSize={forceInlineAds ? 'MediumRectangle' : 'HalfPageFallback'}
      identifier="article-body-ad"
    />
  );

  const hookUnder = (parent: BodyReplaceContext) => (node: DOMNode) => {
    if (node.type === 'text') return node.data === '\n' ? <></> : undefined;
    if (!isElement(node)) return undefined;

    if (DARK_MODE_TAGS.has(node.name)) node.attribs['data-dark-mode'] = String(darkMode);
    if (node.name === 'div' && node.attribs.class === 'shorthand') {
      // The story view finds its embed by this attribute.
      node.attribs.class = '';
      node.attribs['data-shorthand-capi'] = '';
      return undefined;
    }
    if (node.name === 'html' || node.name === 'body') {
      node.name = 'div';
      return undefined;
    }

    for (const rule of rules) {
      const context = copyContext(parent);
      const convertChildren = (children: DOMNode[]) => domToReact(children, { replace: hookUnder(context) });
      const result = rule(node, convertChildren, context, darkMode);
      if (!result) continue;

      if (result.isParagraph) paragraphs += 1;
      if (paragraphs === INLINE_AD_AFTER_PARAGRAPH && !inlineAdPlaced) {
        inlineAdPlaced = true;
        if (inlineAdDue) {
          return (
            <>
              {result.node}
              {inlineAd}
            </>
          );
        }
      }
      return <>{result.node}</>;
    }
    // Unclaimed: the parser converts it and offers its children to this same hook, under the same context.
    return undefined;
  };

  const html = sanitizeHtml(BODY_PROFILE, article.body);
  return parse(html, { replace: hookUnder({ parentTags: new Set(), article }) });
}
