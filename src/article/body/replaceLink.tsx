import { attributesToProps } from 'html-react-parser';
import { Link } from '../../kit/router';
import { childNodes } from './bodyNodes';
import type { BodyReplaceRule } from './bodyReplaceRule';

// The kit's Link decides on the tap: site addresses open in the reader, others in the in-app browser.
export const replaceLink: BodyReplaceRule = (node, convertChildren) => {
  if (node.name !== 'a' || !node.attribs.href) return undefined;
  return {
    node: <Link {...attributesToProps(node.attribs, node.name)}>{convertChildren(childNodes(node))}</Link>,
  };
};
