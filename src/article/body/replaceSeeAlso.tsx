import { attributesToProps, domToReact, type DOMNode } from 'html-react-parser';
import { ResponsiveImage } from '../../kit';
import { Link } from '../../kit/router';
import { childNodes, isElement } from './bodyNodes';
import type { BodyReplaceRule } from './bodyReplaceRule';

/** The path, query and fragment of an absolute address; undefined for anything else. */
export function toSitePath(address: string): string | undefined {
  try {
    const url = new URL(address);
    return `${url.pathname}${url.search}${url.hash}`;
  } catch {
    return undefined;
  }
}

// A listing names articles of the publication whatever host its addresses carry, so they open in the reader.
function replaceInListing(node: DOMNode) {
  if (!isElement(node)) return undefined;
  if (node.name === 'img') return <ResponsiveImage {...attributesToProps(node.attribs, node.name)} />;
  if (node.name !== 'a') return undefined;
  const props = attributesToProps(node.attribs, node.name);
  const href = node.attribs.href;
  const sitePath = href?.startsWith('http') ? toSitePath(href) : undefined;
  return (
    <Link {...props} href={sitePath ?? href}>
      {domToReact(childNodes(node))}
    </Link>
  );
}

export const replaceSeeAlso: BodyReplaceRule = (node) => {
  if (node.attribs['data-trackable'] !== 'see-also-listing-inline') return undefined;
  return {
    node: (
      <div {...attributesToProps(node.attribs, node.name)}>
        {domToReact(childNodes(node), { replace: replaceInListing })}
      </div>
    ),
  };
};
