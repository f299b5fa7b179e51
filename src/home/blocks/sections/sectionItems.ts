import type { CardArticle } from '../../../kit/cards';

/** A section block's items as the server sends them; the list may have gaps. */
export type SectionItems = ReadonlyArray<CardArticle | null | undefined> | null | undefined;

/** The spotlight's article, and the articles after it with the gaps closed. */
export function splitSectionItems(items: SectionItems): {
  spotlight: CardArticle | null;
  further: CardArticle[];
} {
  const [first, ...rest] = items ?? [];
  return { spotlight: first ?? null, further: rest.filter((item): item is CardArticle => item != null) };
}
