// The fetch policies the app asks for, named by what they mean for the answer a caller gets.

/** Always from the server, answer kept: search, paging, assets, update lists, lists that must be current. */
export const FETCH_ALWAYS = 'network-only' as const;

/** The stored answer at once, the server's after it: screens that must show on a warm or offline start. */
export const CACHE_THEN_NETWORK = 'cache-and-network' as const;

/** The stored answer when there is one, else the server: one-shot lookups, answers that stay good a while. */
export const PREFER_CACHE = 'cache-first' as const;

/** From the server, stored nowhere: secrets (codes, tokens) and answers a caller vets before keeping. */
export const NEVER_CACHED = 'no-cache' as const;

/** The cache alone, never the server: a view of answers that another piece of code fetches and vets. */
export const FROM_CACHE_ONLY = 'cache-only' as const;
