// Each member's home timelines, kept in memory for the run of the server and found by the member of the
// request's app token. The app sends only ids, in display order; titles, paths and variations are the API's.
import { createGraphQLError } from 'graphql-yoga';
import { BAD_USER_INPUT, UNAUTHENTICATED } from './auth/authService.mjs';
import { loadNavigation } from './navigation.mjs';

/** @import { AuthService } from './auth/authService.mjs' */
/** @import { SampleContent } from './content.mjs' */

export const MAX_HOME_TIMELINES = 30;

/**
 * @typedef {{ id: string, title: string, path: string | null, variation: string | null }} CurationItem
 * @typedef {{ request?: { headers: { get(name: string): string | null } } }} CurationContext
 * @typedef {Pick<AuthService, 'authorizedUser'>} CurationAuth
 */

/** @param {string} id @param {string} title @returns {Readonly<CurationItem>} */
const builtIn = (id, title) => Object.freeze({ id, title, path: null, variation: null });

/** The app's own timelines, in home-screen order: every member's list until the member changes it. */
export const BUILT_IN_TIMELINES = Object.freeze([
  builtIn('ac:top-stories', 'Top Stories'),
  builtIn('ac:latest', 'Latest'),
  builtIn('ac:most-read', 'Most Read'),
  builtIn('ac:trending-topics', 'Trending Topics'),
  builtIn('ac:news-by-location', 'News by Location'),
]);

// Pages of these variations are the home page itself.
const HOMEPAGE_VARIATIONS = new Set(['home', 'homepage']);

/**
 * @param {string} message
 * @param {string} code
 */
const refusal = (message, code) => createGraphQLError(message, { extensions: { code } });

/**
 * Every item a member may pick, by id: the built-in timelines, the entries of the section menu and the landing
 * pages (by page id and by location id), a page's own name winning over the menu's label.
 * @param {unknown[]} navigation
 * @param {SampleContent['landings']} landings
 * @returns {Map<string, CurationItem>}
 */
export function curationCatalogue(navigation, landings) {
  /** @type {Map<string, CurationItem>} */
  const catalogue = new Map();
  /** @param {unknown} entry */
  const addEntry = (entry) => {
    if (Array.isArray(entry)) {
      entry.forEach(addEntry);
      return;
    }
    if (!entry || typeof entry !== 'object') return;
    const { label, route, locationremoteid, variation, items } = /** @type {Record<string, unknown>} */ (
      entry
    );
    if (typeof locationremoteid === 'string' && typeof label === 'string' && typeof route === 'string') {
      catalogue.set(locationremoteid, {
        id: locationremoteid,
        title: label,
        path: route,
        variation: typeof variation === 'string' ? variation : null,
      });
    }
    if (Array.isArray(items)) items.forEach(addEntry);
  };
  navigation.forEach(addEntry);
  for (const page of landings.values()) {
    for (const id of [page.id, page.locationRemoteId]) {
      if (!id) continue;
      catalogue.set(id, { id, title: page.name, path: page.url, variation: page.variation ?? null });
    }
  }
  for (const timeline of BUILT_IN_TIMELINES) catalogue.set(timeline.id, timeline);
  return catalogue;
}

/**
 * @param {CurationAuth} auth checks the app token of each request
 * @param {SampleContent} content the landing pages that may become timelines
 * @param {unknown[]} [navigation] the section menu
 */
export function createCurationResolvers(auth, content, navigation = loadNavigation()) {
  const catalogue = curationCatalogue(navigation, content.landings);
  /** @type {Map<string, string[]>} timeline ids by member id, in display order */
  const idsByMember = new Map();

  /** @param {CurationContext} context */
  const memberOf = (context) => {
    const user = auth.authorizedUser(context.request?.headers.get('authorization') ?? null);
    if (!user) throw refusal('Sign in to keep home timelines', UNAUTHENTICATED);
    return user.id;
  };

  /** @param {string} memberId */
  const listOf = (memberId) =>
    (idsByMember.get(memberId) ?? BUILT_IN_TIMELINES.map(({ id }) => id)).map(
      (id) => /** @type {CurationItem} */ (catalogue.get(id)),
    );

  /** @param {string[]} ids */
  const check = (ids) => {
    if (ids.length === 0)
      throw refusal('You must have at least one timeline on the homepage.', BAD_USER_INPUT);
    if (ids.length > MAX_HOME_TIMELINES) {
      throw refusal(
        `You can only have a maximum of ${MAX_HOME_TIMELINES} timelines on the homepage.`,
        BAD_USER_INPUT,
      );
    }
    const seen = new Set();
    for (const id of ids) {
      const item = catalogue.get(id);
      if (!item) throw refusal(`No section has the id ${JSON.stringify(id)}`, BAD_USER_INPUT);
      if (item.variation !== null && HOMEPAGE_VARIATIONS.has(item.variation)) {
        throw refusal('That item is not supported for homepage curation.', BAD_USER_INPUT);
      }
      if (seen.has(id)) throw refusal(`The timeline ${JSON.stringify(id)} is listed twice`, BAD_USER_INPUT);
      seen.add(id);
    }
  };

  return {
    Query: {
      /**
       * @param {unknown} _parent
       * @param {unknown} _args
       * @param {CurationContext} context
       */
      getHomepageCuration(_parent, _args, context) {
        return listOf(memberOf(context));
      },
    },
    Mutation: {
      /**
       * @param {unknown} _parent
       * @param {{ input: { ids: string[] } }} args
       * @param {CurationContext} context
       */
      updateHomepageCuration(_parent, { input }, context) {
        const memberId = memberOf(context);
        check(input.ids);
        idsByMember.set(memberId, [...input.ids]);
        return listOf(memberId);
      },
    },
  };
}
