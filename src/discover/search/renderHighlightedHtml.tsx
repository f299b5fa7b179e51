import DOMPurify from 'dompurify';
import parse, { domToReact, Element, type DOMNode, type HTMLReactParserOptions } from 'html-react-parser';
import type { ReactNode } from 'react';
import highlightStyles from './SearchResultCard.module.css';

/** A search snippet as elements, its mark elements drawn as highlights. The server's markup is cleaned first. */
export function renderHighlightedHtml(html: string, darkMode: boolean): ReactNode {
  const options: HTMLReactParserOptions = {
    replace(node) {
      if (node instanceof Element && node.name === 'mark') {
        return (
          <mark className={highlightStyles.articleSearchResultHighlight} data-dark-mode={darkMode}>
            {domToReact(node.children as DOMNode[], options)}
          </mark>
        );
      }
      return undefined;
    },
  };
  return parse(DOMPurify.sanitize(html), options);
}
