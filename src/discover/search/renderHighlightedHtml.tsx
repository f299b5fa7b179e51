import parse, { domToReact, Element, type DOMNode, type HTMLReactParserOptions } from 'html-react-parser';
import type { ReactNode } from 'react';
import { HIGHLIGHT_PROFILE, sanitizeHtml } from '../../kit/html';
import highlightStyles from './SearchResultCard.module.css';

/** A search snippet as elements: its text, entities decoded, and its mark elements drawn as highlights. */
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
  // Outside markup: only the text and the marks survive, so nothing restyles, loads, asks or leaves.
  return parse(sanitizeHtml(HIGHLIGHT_PROFILE, html), options);
}
