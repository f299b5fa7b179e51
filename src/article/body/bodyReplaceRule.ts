import type { DOMNode, Element } from 'html-react-parser';
import type { ReactNode } from 'react';

/** What the body reads of the article it draws; a page's `Article` and a translated copy both fit. */
export interface BodyArticle {
  id: string;
  headline: string;
  body?: string | null;
  articleType?: { name: string } | null;
}

/** Travels down the tree; each rule gets its own copy, so what it writes reaches only the nodes below it. */
export interface BodyReplaceContext {
  /** Tags of ancestors that a rule recorded ("p" inside a counted paragraph). */
  parentTags: Set<string>;
  article: BodyArticle;
  /** Set inside tables: paragraphs there have no margin. */
  disableParagraphMargin?: boolean;
}

/** Converts child nodes by the body walk, under the context copy that the rule received. */
export type ConvertChildren = (children: DOMNode[]) => ReactNode;

export interface BodyReplaceResult {
  node: ReactNode;
  /** Counts towards the paragraphs after which the inline ad goes. */
  isParagraph?: boolean;
}

/** Claims an element by returning what to draw, or leaves it to the next rule by returning nothing. */
export type BodyReplaceRule = (
  node: Element,
  convertChildren: ConvertChildren,
  context: BodyReplaceContext,
  darkMode: boolean,
) => BodyReplaceResult | undefined;

export function copyContext(context: BodyReplaceContext): BodyReplaceContext {
  return { ...context, parentTags: new Set(context.parentTags) };
}
