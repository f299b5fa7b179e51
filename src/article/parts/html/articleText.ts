import DOMPurify, { type Config } from 'dompurify';
import parse from 'html-react-parser';
import type { ReactNode } from 'react';

/** Headlines, subheads and captions hold inline markup only; other elements are dropped and their text kept. */
// prettier-ignore
export const ARTICLE_TEXT_ALLOWED_TAGS: readonly string[] = [
  'a', 'abbr', 'b', 'br', 'cite', 'code', 'em', 'i', 'mark', 'q', 's', 'small', 'span', 'strong', 'sub', 'sup',
  'time', 'u',
];

const ARTICLE_TEXT_CONFIG: Config = {
  ALLOWED_TAGS: [...ARTICLE_TEXT_ALLOWED_TAGS],
  ALLOWED_ATTR: ['class', 'href', 'target', 'rel', 'title', 'lang', 'dir', 'datetime'],
};

/** The server's markup without scripts, handlers or scripting addresses, ready for the page. */
export function sanitizeArticleText(html: string | null | undefined): string {
  if (!html) return '';
  return DOMPurify.sanitize(html, ARTICLE_TEXT_CONFIG);
}

/** The markup as elements, its entities decoded; nothing for an empty text. */
export function parseArticleText(html: string | null | undefined): ReactNode {
  const clean = sanitizeArticleText(html);
  return clean ? parse(clean) : null;
}
