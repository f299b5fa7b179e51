// Each member's saved articles, kept in memory for the run of the server and found by the member of the
// request's app token. Lists are pages of the latest saved first; the page token is opaque to the app.
import { createGraphQLError } from 'graphql-yoga';
import { resolveTime } from './content.mjs';
import { BAD_USER_INPUT, UNAUTHENTICATED } from './auth/authService.mjs';

/** @import { AuthService } from './auth/authService.mjs' */
/** @import { ArticleRecord, ImageRecord, SampleContent } from './content.mjs' */
/** @import { RequestContext } from './graphql.mjs' */

export const SAVED_ARTICLES_LIMIT_REACHED = 'SAVED_ARTICLES_LIMIT_REACHED';
/** The most articles one member may keep; the app knows no number and shows the API's own words. */
export const SAVED_ARTICLES_LIMIT = 50;
export const SAVED_ARTICLES_PAGE_SIZE = 10;

/**
 * @typedef {RequestContext & { request?: { headers: { get(name: string): string | null } } }} SavedArticlesContext
 * @typedef {{ remoteId: string, headline: string, subhead: string | null, tag: string | null,
 *   tagPath: string | null, path: string, displayDate: number | null, versionNumber: number, url: string,
 *   image: ImageRecord | null }} MyNewsArticleAnswer
 * @typedef {{ id: string, saved: boolean, article: MyNewsArticleAnswer | null }} SavedArticleAnswer
 * @typedef {{ limit?: number, pageSize?: number }} SavedArticlesOptions
 */

/**
 * @param {string} message
 * @param {string} code
 */
const refusal = (message, code) => createGraphQLError(message, { extensions: { code } });

const TOKEN_PREFIX = 'saved:';

/** @param {number} offset */
const pageToken = (offset) => Buffer.from(`${TOKEN_PREFIX}${offset}`, 'utf8').toString('base64url');

/**
 * The offset a page token stands for; none for the first page.
 * @param {string | null | undefined} token
 */
function offsetOf(token) {
  if (token == null || token === '') return 0;
  const text = Buffer.from(token, 'base64url').toString('utf8');
  const digits = text.startsWith(TOKEN_PREFIX) ? text.slice(TOKEN_PREFIX.length) : '';
  if (!/^\d{1,9}$/.test(digits)) throw refusal('Not a page token of the saved articles', BAD_USER_INPUT);
  return Number(digits);
}

/**
 * @param {ArticleRecord} article
 * @param {number} now
 * @returns {MyNewsArticleAnswer}
 */
const myNewsArticleOf = (article, now) => ({
  remoteId: article.remoteId,
  headline: article.headline,
  subhead: article.subhead,
  tag: article.primaryTag?.name ?? null,
  tagPath: article.primaryTag?.path ?? null,
  path: article.path,
  displayDate: resolveTime(article.displayDate, now),
  versionNumber: article.versionNumber,
  url: article.url,
  image: article.image,
});

/**
 * @param {AuthService} auth checks the app token of each request
 * @param {SampleContent} content the articles that may be saved
 * @param {SavedArticlesOptions} [options]
 */
export function createSavedArticleResolvers(auth, content, options = {}) {
  const { limit = SAVED_ARTICLES_LIMIT, pageSize = SAVED_ARTICLES_PAGE_SIZE } = options;
  /** @type {Map<string, string[]>} article ids by member id, oldest saved first */
  const savedByMember = new Map();

  /**
   * The saved list of the request's member; a request without a valid app token is refused.
   * @param {SavedArticlesContext} context
   */
  const listOf = (context) => {
    const user = auth.authorizedUser(context.request?.headers.get('authorization') ?? null);
    if (!user) throw refusal('Sign in to keep saved articles', UNAUTHENTICATED);
    let list = savedByMember.get(user.id);
    if (!list) {
      list = [];
      savedByMember.set(user.id, list);
    }
    return list;
  };

  /**
   * @param {string} id
   * @param {number} now
   */
  const recordOf = (id, now) => {
    const article = content.articles.get(id);
    return article ? myNewsArticleOf(article, now) : null;
  };

  return {
    Query: {
      /**
       * @param {unknown} _parent
       * @param {unknown} _args
       * @param {SavedArticlesContext} context
       */
      getAllSavedArticlesV2(_parent, _args, context) {
        // The app asks for the ids whether or not anyone is signed in: a reader without a token has none.
        const signedIn = auth.authorizedUser(context.request?.headers.get('authorization') ?? null) !== null;
        return {
          __typename: 'GetAllSavedArticlesResponse',
          articleIds: signedIn ? [...listOf(context)] : [],
        };
      },

      /**
       * @param {unknown} _parent
       * @param {{ nextToken?: string | null }} args
       * @param {SavedArticlesContext} context
       */
      listSavedArticlesV2(_parent, { nextToken }, context) {
        const list = listOf(context);
        const offset = offsetOf(nextToken);
        const latestFirst = [...list].reverse();
        const page = latestFirst.slice(offset, offset + pageSize);
        const next = offset + pageSize;
        return {
          items: page.map(
            (id) =>
              /** @type {SavedArticleAnswer} */ ({
                id,
                saved: true,
                article: recordOf(id, context.now),
              }),
          ),
          count: list.length,
          nextToken: next < latestFirst.length ? pageToken(next) : null,
        };
      },
    },
    Mutation: {
      /**
       * @param {unknown} _parent
       * @param {{ articleId: string }} args
       * @param {SavedArticlesContext} context
       * @returns {SavedArticleAnswer}
       */
      addSavedArticleV2(_parent, { articleId }, context) {
        const list = listOf(context);
        const article = content.articles.get(articleId);
        if (!article) throw refusal(`No article with the id ${articleId}`, BAD_USER_INPUT);
        if (!list.includes(articleId)) {
          if (list.length >= limit) {
            throw refusal(
              `You can keep up to ${limit} saved articles. Remove one to save another.`,
              SAVED_ARTICLES_LIMIT_REACHED,
            );
          }
          list.push(articleId);
        }
        return { id: articleId, saved: true, article: myNewsArticleOf(article, context.now) };
      },

      /**
       * @param {unknown} _parent
       * @param {{ articleId: string }} args
       * @param {SavedArticlesContext} context
       * @returns {SavedArticleAnswer}
       */
      removeSavedArticleV2(_parent, { articleId }, context) {
        const list = listOf(context);
        const at = list.indexOf(articleId);
        if (at >= 0) list.splice(at, 1);
        return { id: articleId, saved: false, article: recordOf(articleId, context.now) };
      },
    },
  };
}
