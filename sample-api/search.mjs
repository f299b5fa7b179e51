// The archive search: published articles whose headline, subhead or text hold every word of the query, newest
// first, 30 a page, with the matched words marked in a snippet of the text and in the headline.
import { decodeHTML } from 'entities';
import { createGraphQLError } from 'graphql-yoga';
import { PAGE_SIZE, resolveTime } from './content.mjs';

/** @import { SampleContent } from './content.mjs' */
/** @import { RequestContext } from './graphql.mjs' */

/** Characters of text kept before the first match in a snippet, and the snippet's longest length. */
const SNIPPET_LEAD = 60;
const SNIPPET_LENGTH = 200;

/**
 * @typedef {{ query: string, dateFrom?: string | null, dateTo?: string | null, page?: number | null }} SearchArgs
 * @typedef {{ __typename: 'ArticleSearchHit', contentId: string, remoteId: string, tag: string | null,
 *   tagPath: string | null, score: number, headline: string, path: string, body: string,
 *   displayDate: string }} SearchHitAnswer
 * @typedef {{ remoteId: string, body: string | null, name: string | null }} HighlightAnswer
 */

/**
 * The text of an HTML fragment: tags dropped, entities decoded, blanks collapsed.
 * @param {string | null} html
 */
export function plainText(html) {
  // Every named entity, not a handful: one left encoded would be escaped again and shown as written.
  return decodeHTML((html ?? '').replace(/<[^>]*>/g, ' '))
    .replace(/\s+/g, ' ')
    .trim();
}

/** @param {string} text */
function escapeHtml(text) {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/** @param {string} word */
function escapeRegExp(word) {
  return word.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** @param {string} query */
export function queryWords(query) {
  return [...new Set(query.toLowerCase().split(/\s+/).filter(Boolean))];
}

/**
 * The text as HTML with every occurrence of the words inside mark elements.
 * @param {string} text
 * @param {RegExp} pattern global, case-insensitive
 */
function markWords(text, pattern) {
  let html = '';
  let last = 0;
  for (const match of text.matchAll(pattern)) {
    html += `${escapeHtml(text.slice(last, match.index))}<mark>${escapeHtml(match[0])}</mark>`;
    last = match.index + match[0].length;
  }
  return html + escapeHtml(text.slice(last));
}

/**
 * The part of the text around its first match, cut at blanks, or null without a match.
 * @param {string} text
 * @param {RegExp} pattern
 */
function snippetOf(text, pattern) {
  const first = text.search(new RegExp(pattern.source, 'i'));
  if (first < 0) return null;
  let start = Math.max(0, first - SNIPPET_LEAD);
  if (start > 0) start = text.indexOf(' ', start) + 1 || start;
  if (start > first) start = first;
  let end = Math.min(text.length, start + SNIPPET_LENGTH);
  if (end < text.length) {
    const blank = text.lastIndexOf(' ', end);
    if (blank > first) end = blank;
  }
  return markWords(text.slice(start, end), pattern);
}

/**
 * A date argument as epoch seconds, or null when not given.
 * @param {string | null | undefined} value
 * @param {string} name
 */
function parseDateArg(value, name) {
  if (value == null || value === '') return null;
  const ms = Date.parse(value);
  if (Number.isNaN(ms)) {
    throw createGraphQLError(`${name} is not a date: ${value}`, {
      extensions: { code: 'BAD_USER_INPUT', http: { status: 400 } },
    });
  }
  return ms / 1000;
}

/**
 * @param {SampleContent} content
 */
export function createSearchResolvers(content) {
  // The searchable text of each article, worked out once.
  const indexed = [...content.articles.values()].map((article) => ({
    article,
    headline: article.headline,
    body: plainText(article.body),
    haystack: [article.headline, article.subhead ?? '', plainText(article.body)].join('\n').toLowerCase(),
  }));

  return {
    Query: {
      /**
       * @param {unknown} _parent
       * @param {{ search: SearchArgs }} args
       * @param {RequestContext} context
       */
      getSearch(_parent, { search }, { now }) {
        const page = search.page ?? 1;
        if (!Number.isInteger(page) || page < 1) {
          throw createGraphQLError(`Not a page number: ${page}`, {
            extensions: { code: 'BAD_USER_INPUT', http: { status: 400 } },
          });
        }
        const from = parseDateArg(search.dateFrom, 'dateFrom');
        const to = parseDateArg(search.dateTo, 'dateTo');
        const words = queryWords(search.query);
        const pattern = new RegExp(words.map(escapeRegExp).join('|'), 'gi');

        const matches =
          words.length === 0
            ? []
            : indexed
                .map((entry) => ({
                  ...entry,
                  shownAt: /** @type {number} */ (resolveTime(entry.article.displayDate, now)),
                }))
                .filter(
                  ({ article, haystack, shownAt }) =>
                    article.isPublished &&
                    shownAt <= now &&
                    (from === null || shownAt >= from) &&
                    (to === null || shownAt <= to) &&
                    words.every((word) => haystack.includes(word)),
                )
                .sort((a, b) => b.shownAt - a.shownAt || a.article.id.localeCompare(b.article.id));

        const offset = (page - 1) * PAGE_SIZE;
        const pageEntries = matches.slice(offset, offset + PAGE_SIZE);
        const nbPages = Math.ceil(matches.length / PAGE_SIZE);

        /** @type {SearchHitAnswer[]} */
        const result = pageEntries.map(({ article, haystack, body, shownAt }) => ({
          __typename: 'ArticleSearchHit',
          contentId: article.id,
          remoteId: article.remoteId,
          tag: article.primaryTag?.name ?? null,
          tagPath: article.primaryTag?.path ?? null,
          score: words.reduce((sum, word) => sum + haystack.split(word).length - 1, 0),
          headline: article.headline,
          path: article.path,
          body: escapeHtml(body),
          displayDate: new Date(shownAt * 1000).toISOString(),
        }));

        /** @type {HighlightAnswer[]} */
        const highlighting = [];
        for (const { article, headline, body } of pageEntries) {
          const name = new RegExp(pattern.source, 'i').test(headline) ? markWords(headline, pattern) : null;
          const snippet = article.searchHighlight ?? snippetOf(body, pattern);
          if (name !== null || snippet !== null) {
            highlighting.push({ remoteId: article.remoteId, body: snippet, name });
          }
        }

        return {
          page: {
            hasNextPage: page < nbPages,
            currentPage: page,
            haveToPaginate: nbPages > 1,
            maxPerPage: PAGE_SIZE,
            nbPages,
            nbResults: matches.length,
          },
          result,
          articleCount: matches.length,
          highlighting,
          search: { limit: PAGE_SIZE, offset, query: search.query, sortBy: 'date' },
        };
      },
    },
  };
}
