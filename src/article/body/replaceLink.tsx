import { htmlLink } from '../../kit/html/htmlLink';
import { childNodes } from './bodyNodes';
import type { BodyReplaceRule } from './bodyReplaceRule';

// The kit's Link decides on the tap: site addresses open in the reader, others in the in-app browser.
export const replaceLink: BodyReplaceRule = (node, convertChildren) => {
  const link = htmlLink(node, () => convertChildren(childNodes(node)));
  return link && { node: link };
};
