// Each member's followed keywords, kept in memory for the run of the server and found by the member of the
// request's app token, and the feed of articles found for keywords.
import { createGraphQLError } from 'graphql-yoga';
import { BAD_USER_INPUT, UNAUTHENTICATED } from './auth/authService.mjs';
import { PAGE_SIZE, resolveTime } from './content.mjs';

/** @import { AuthService } from './auth/authService.mjs' */
/** @import { ArticleRecord, SampleContent } from './content.mjs' */
/** @import { RequestContext } from './graphql.mjs' */

/** The most keywords one member may follow. */
export const MAX_FOLLOWED_KEYWORDS = 10;

/**
 * @typedef {RequestContext & { request?: { headers: { get(name: string): string | null } } }} MyNewsContext
 * @typedef {{ keywords: string[], subscribed: string[], lastUpdatedAt: string | null }} MemberPreferences
 * @typedef {{ keywords?: string[] | null, emails?: { subscribed?: string[] | null } | null }} UpdatePreferencesArgs
 * @typedef {Pick<AuthService, 'authorizedUser'>} MyNewsAuth
 */

/**
 * @param {string} message
 * @param {string} code
 */
const refusal = (message, code) => createGraphQLError(message, { extensions: { code } });

/**
 * The texts an article is found by, lower-cased: its keywords and tag names match whole, its headline and
 * subhead by any part.
 * @param {ArticleRecord} article
 */
function searchTextsOf(article) {
  const names = [
    ...(article.keywords ?? []),
    ...[article.primaryTag, ...article.additionalTags].map((tag) => tag?.name ?? ''),
  ]
    .map((name) => name.toLowerCase())
    .filter(Boolean);
  const text = [article.headline, article.subhead ?? ''].join('\n').toLowerCase();
  return { names: new Set(names), text };
}

/**
 * @param {MyNewsAuth} auth checks the app token of each request
 * @param {SampleContent} content the articles of the feed
 */
export function createMyNewsResolvers(auth, content) {
  /** @type {Map<string, MemberPreferences>} */
  const preferencesByMember = new Map();
  const indexed = [...content.articles.values()].map((article) => ({ article, ...searchTextsOf(article) }));

  /** @param {MyNewsContext} context */
  const memberOf = (context) => {
    const user = auth.authorizedUser(context.request?.headers.get('authorization') ?? null);
    if (!user) throw refusal('Sign in to keep My News', UNAUTHENTICATED);
    let preferences = preferencesByMember.get(user.id);
    if (!preferences) {
      preferences = { keywords: [], subscribed: [], lastUpdatedAt: null };
      preferencesByMember.set(user.id, preferences);
    }
    return { id: user.id, preferences };
  };

  /** @param {{ id: string, preferences: MemberPreferences }} member */
  const answerOf = ({ id, preferences }) => ({
    __typename: 'Preferences',
    pianoUserId: id,
    lastUpdatedAt: preferences.lastUpdatedAt,
    emails: { __typename: 'EmailPreferences', subscribed: [...preferences.subscribed] },
    keywords: [...preferences.keywords],
  });

  return {
    Query: {
      /**
       * @param {unknown} _parent
       * @param {unknown} _args
       * @param {MyNewsContext} context
       */
      getPreferences(_parent, _args, context) {
        return answerOf(memberOf(context));
      },

      /**
       * @param {unknown} _parent
       * @param {{ keywords: string[], page?: number | null }} args
       * @param {MyNewsContext} context
       */
      getFeed(_parent, { keywords, page: asked }, context) {
        memberOf(context);
        const page = asked ?? 1;
        if (!Number.isInteger(page) || page < 1) throw refusal(`Not a page number: ${page}`, BAD_USER_INPUT);
        const wanted = [...new Set(keywords.map((keyword) => keyword.trim().toLowerCase()).filter(Boolean))];
        const now = context.now;
        const matches = indexed
          .map((entry) => ({ ...entry, shownAt: resolveTime(entry.article.displayDate, now) ?? 0 }))
          .filter(
            ({ article, names, text, shownAt }) =>
              article.isPublished &&
              shownAt <= now &&
              wanted.some((keyword) => names.has(keyword) || text.includes(keyword)),
          )
          .sort((a, b) => b.shownAt - a.shownAt || a.article.id.localeCompare(b.article.id));
        const totalPages = Math.ceil(matches.length / PAGE_SIZE);
        const offset = (page - 1) * PAGE_SIZE;
        return {
          __typename: 'FeedResponse',
          articles: matches.slice(offset, offset + PAGE_SIZE).map(({ article, shownAt }) => ({
            __typename: 'FeedArticle',
            remoteId: article.remoteId,
            path: article.path,
            headline: article.headline,
            subhead: article.subhead,
            image: article.image,
            tag: article.primaryTag?.name ?? null,
            tagPath: article.primaryTag?.path ?? null,
            displayDate: shownAt,
          })),
          pagination: {
            __typename: 'FeedPagination',
            total: matches.length,
            currentPage: page,
            hasNext: page < totalPages,
            totalPages,
          },
        };
      },
    },
    Mutation: {
      /**
       * @param {unknown} _parent
       * @param {{ args: UpdatePreferencesArgs }} args
       * @param {MyNewsContext} context
       */
      updatePreferences(_parent, { args }, context) {
        const member = memberOf(context);
        const { keywords, emails } = args;
        if (keywords != null) {
          if (keywords.length > MAX_FOLLOWED_KEYWORDS) {
            throw refusal(`You can follow up to ${MAX_FOLLOWED_KEYWORDS} keywords.`, BAD_USER_INPUT);
          }
          if (keywords.some((keyword) => keyword.trim() === '')) {
            throw refusal('A keyword cannot be empty.', BAD_USER_INPUT);
          }
        }
        if (keywords != null) member.preferences.keywords = [...new Set(keywords)];
        if (emails?.subscribed != null) member.preferences.subscribed = [...new Set(emails.subscribed)];
        member.preferences.lastUpdatedAt = new Date(context.now * 1000).toISOString();
        return answerOf(member);
      },
    },
  };
}
