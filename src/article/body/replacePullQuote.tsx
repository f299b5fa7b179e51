import type { Element } from 'html-react-parser';
import { PullQuote } from './PullQuote';
import { childElements, classContains, classEquals, ownText } from './bodyNodes';
import type { BodyReplaceRule } from './bodyReplaceRule';

/** The own text of the first direct child whose class holds the part; undefined without such a child. */
export function getPullQuotePart(element: Element, part: string): string | undefined {
  const child = childElements(element).find((candidate) => classContains(candidate, part));
  return child && ownText(child);
}

export const replacePullQuote: BodyReplaceRule = (node, _convertChildren, context) => {
  if (!classEquals(node, 'pullquote')) return undefined;
  const quote = getPullQuotePart(node, 'pullquote__quote');
  const source = getPullQuotePart(node, 'pullquote__source');
  if (quote === undefined || source === undefined) return undefined;
  return { node: <PullQuote quote={quote} source={source} articleType={context.article.articleType} /> };
};
