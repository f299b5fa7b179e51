// The check of the code that switches the app's developer tools on. Only this server knows the code: it is a
// setting of the server, never part of the app, and it is neither logged nor kept from a request.
import { createHash, timingSafeEqual } from 'node:crypto';
import { createGraphQLError } from 'graphql-yoga';
import process from 'node:process';

/** The environment variable that holds the accepted code. */
export const DEV_TOOLS_CODE_ENV = 'SAMPLE_API_DEV_TOOLS_CODE';
/** The code accepted in local runs when the environment sets none. */
export const DEFAULT_DEV_TOOLS_CODE = 'lumen-dev-tools';

/**
 * The accepted code from the environment; unset or blank falls back to the local default, so that a blank
 * answer can never unlock the tools.
 * @param {NodeJS.ProcessEnv} env
 */
export function devToolsCodeFrom(env) {
  const configured = env[DEV_TOOLS_CODE_ENV]?.trim();
  return configured ? configured : DEFAULT_DEV_TOOLS_CODE;
}

/** Wrong codes a client may send within one window before every check of it is refused. */
export const MAX_WRONG_GUESSES = 5;
export const GUESS_WINDOW_SECONDS = 60;
export const RATE_LIMITED = 'RATE_LIMITED';

/**
 * Counts wrong codes per client (its address) in fixed windows, so that the code cannot be guessed at speed.
 */
export function createGuessLimiter({
  maxWrong = MAX_WRONG_GUESSES,
  windowSeconds = GUESS_WINDOW_SECONDS,
} = {}) {
  /** @type {Map<string, { windowStart: number, wrong: number }>} */
  const clients = new Map();
  /** @param {string} client @param {number} now */
  const current = (client, now) => {
    const known = clients.get(client);
    if (known && now - known.windowStart < windowSeconds) return known;
    const fresh = { windowStart: now, wrong: 0 };
    clients.set(client, fresh);
    return fresh;
  };
  return {
    /** @param {string} client @param {number} now */
    isBlocked: (client, now) => current(client, now).wrong >= maxWrong,
    /** @param {string} client @param {number} now */
    recordWrong: (client, now) => {
      current(client, now).wrong += 1;
    },
    reset: () => clients.clear(),
  };
}

/** @typedef {ReturnType<typeof createGuessLimiter>} GuessLimiter */

/** @param {string} text */
const digest = (text) => createHash('sha256').update(text, 'utf8').digest();

/**
 * @param {{ acceptedCode?: string, guesses?: GuessLimiter }} [options]
 */
export function createDevToolsResolvers({
  acceptedCode = devToolsCodeFrom(process.env),
  guesses = createGuessLimiter(),
} = {}) {
  if (acceptedCode.trim() === '') throw new Error('The developer-tools code must not be blank');
  // Digests of equal length let the comparison take the same time whatever the guess.
  const accepted = digest(acceptedCode);
  return {
    Query: {
      /**
       * @param {unknown} _parent
       * @param {{ code: string }} args
       * @param {{ now?: number, clientAddress?: string | null }} [context]
       */
      validateDevToolsCode(_parent, { code }, context = {}) {
        const client = context.clientAddress ?? 'unknown';
        const now = context.now ?? Math.floor(Date.now() / 1000);
        if (guesses.isBlocked(client, now)) {
          throw createGraphQLError('Too many wrong codes; try again later', {
            extensions: { code: RATE_LIMITED },
          });
        }
        const isValid = timingSafeEqual(digest(code), accepted);
        if (!isValid) guesses.recordWrong(client, now);
        return { isValid };
      },
    },
  };
}
