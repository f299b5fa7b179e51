import parse, { domToReact, Element, type DOMNode, type HTMLReactParserOptions } from 'html-react-parser';
import type { ReactNode } from 'react';
import { CAPTION_PROFILE, INLINE_TEXT_PROFILE, sanitizeHtml, type HtmlProfile } from '../../../kit/html';
import { htmlLink } from '../../../kit/html/htmlLink';

function parseWithLinks(profile: HtmlProfile, html: string | null | undefined): ReactNode {
  const clean = sanitizeHtml(profile, html);
  if (!clean) return null;
  const options: HTMLReactParserOptions = {
    replace: (node) =>
      node instanceof Element
        ? htmlLink(node, () => domToReact(node.children as DOMNode[], options))
        : undefined,
  };
  return parse(clean, options);
}

/** A headline or subhead as elements, its entities decoded and its links the app's own; nothing for no text. */
export function parseArticleText(html: string | null | undefined): ReactNode {
  return parseWithLinks(INLINE_TEXT_PROFILE, html);
}

/** A picture caption as elements, like `parseArticleText` but pictures kept. */
export function parseCaptionText(html: string | null | undefined): ReactNode {
  return parseWithLinks(CAPTION_PROFILE, html);
}
