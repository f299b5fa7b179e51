import type { ApolloClient } from '@apollo/client';
import type { GetPreferencesQuery } from '../../core/graphql/generated/graphql.generated';
import { MAX_KEYWORDS, normalizeKeyword } from './keywords';
import { GetPreferences, UpdatePreferences } from './preferencesDocuments';
import { NEVER_CACHED } from '../../core/graphql';
import { errorMessage } from '../../core/errors/errorMessage';

/** "toggle" decides when the change runs, from the list it is applied to. */
export type KeywordAction = 'toggle' | 'follow' | 'unfollow';

export interface KeywordChange {
  keyword: string;
  action: KeywordAction;
}

/** What a change did: the list sent added or removed the keyword, or nothing was sent. */
export type KeywordOutcome =
  { status: 'added' | 'removed' | 'unchanged' } | { status: 'limit' } | { status: 'failed'; message: string };

export type Preferences = NonNullable<GetPreferencesQuery['getPreferences']>;

export interface KeywordSnapshot {
  /** The server's preferences as confirmed in this run for the current member; null until then. */
  confirmed: Preferences | null;
  readFailed: boolean;
  /** Set by the first read that brings preferences, and kept. */
  firstLoadCompleted: boolean;
}

export const KEYWORDS_NOT_LOADED = 'The followed keywords could not be loaded';

const sameKeywords = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length &&
  a.every((keyword, index) => normalizeKeyword(keyword) === normalizeKeyword(b[index]!));

/**
 * The keyword changes of one client, one at a time, each applied to the list the server last confirmed in this
 * run (read first when there is none). A read of the preferences is taken only when no change was confirmed or
 * under way since it was sent, so a late answer never brings back a list older than a change.
 */
export function createKeywordChanges(client: ApolloClient) {
  let snapshot: KeywordSnapshot = { confirmed: null, readFailed: false, firstLoadCompleted: false };
  let member: string | null = null;
  // Bumped by every confirmed change and every change of member: a read sent before it is stale.
  let generation = 0;
  let changing = 0;
  let reading: { promise: Promise<Preferences | null>; generation: number; clean: boolean } | null = null;
  let queue: Promise<unknown> = Promise.resolve();
  const listeners = new Set<() => void>();

  const publish = (next: Partial<KeywordSnapshot>) => {
    snapshot = { ...snapshot, ...next };
    for (const listener of listeners) listener();
  };

  const confirm = (preferences: Preferences) => {
    client.writeQuery({ query: GetPreferences, data: { getPreferences: preferences } });
    publish({ confirmed: preferences, readFailed: false, firstLoadCompleted: true });
  };

  /** Asks the server for the preferences on a request of its own; null when it failed or went stale. */
  const sendRead = async (): Promise<Preferences | null> => {
    const sentAt = generation;
    const fresh = () => sentAt === generation && changing === 0;
    const startedClean = changing === 0;
    try {
      const { data, error } = await client.query({
        query: GetPreferences,
        fetchPolicy: NEVER_CACHED,
        context: { queryDeduplication: false },
      });
      const preferences = data?.getPreferences;
      if (!startedClean || !fresh()) return null;
      if (!preferences) {
        if (error) console.error('Failed to read keywords:', error);
        publish({ readFailed: true });
        return null;
      }
      confirm(preferences);
      return preferences;
    } catch (failure) {
      console.error('Failed to read keywords:', failure);
      if (startedClean && fresh()) publish({ readFailed: true });
      return null;
    }
  };

  /** Joins a read under way only when its answer can still be taken. */
  const read = (): Promise<Preferences | null> => {
    if (reading && reading.generation === generation && reading.clean) return reading.promise;
    const current = {
      generation,
      clean: changing === 0,
      promise: sendRead().finally(() => {
        if (reading === current) reading = null;
      }),
    };
    reading = current;
    return current.promise;
  };

  const apply = async ({ keyword, action }: KeywordChange): Promise<KeywordOutcome> => {
    const owner = member;
    const base = snapshot.confirmed ?? (await read());
    if (owner !== member || !base) return { status: 'failed', message: KEYWORDS_NOT_LOADED };
    const followed = (base.keywords ?? []).map((entry) => entry.toLowerCase());
    const wanted = normalizeKeyword(keyword);
    const following = followed.some((entry) => normalizeKeyword(entry) === wanted);
    const unfollow = action === 'toggle' ? following : action === 'unfollow';
    if (unfollow !== following) return { status: 'unchanged' };
    if (!unfollow && followed.length >= MAX_KEYWORDS) return { status: 'limit' };
    const next = unfollow
      ? followed.filter((entry) => normalizeKeyword(entry) !== wanted)
      : [...new Set([...followed, wanted])];
    const done: KeywordOutcome = { status: unfollow ? 'removed' : 'added' };

    changing += 1;
    let failure: unknown = null;
    try {
      await client.mutate({ mutation: UpdatePreferences, variables: { args: { keywords: next } } });
    } catch (caught) {
      failure = caught ?? new Error('Failed to update keyword');
    } finally {
      changing -= 1;
    }
    if (owner !== member) return failure ? { status: 'failed', message: errorMessage(failure) } : done;
    if (failure === null) {
      generation += 1;
      confirm({ ...base, keywords: next });
      // The server's own list follows; the change does not wait for it.
      void read();
      return done;
    }
    console.error('Failed to update keyword', { error: failure });
    // The answer may be lost after the server made the change: what it holds decides.
    const held = await read();
    if (held && owner === member && sameKeywords(held.keywords ?? [], next)) return done;
    if (!held) publish({ confirmed: null });
    return { status: 'failed', message: errorMessage(failure) };
  };

  return {
    snapshot: () => snapshot,
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    /** Null while nobody who keeps keywords is signed in. Another member starts from nothing confirmed. */
    setMember(next: string | null) {
      if (next === member) return;
      member = next;
      generation += 1;
      publish({ confirmed: null, readFailed: false });
    },
    /** Reads once when nothing is confirmed yet and no read is under way. */
    ensureRead() {
      if (member !== null && !snapshot.confirmed && !reading) void read();
    },
    read,
    change(change: KeywordChange): Promise<KeywordOutcome> {
      const run = queue.then(() => apply(change));
      queue = run.catch(() => undefined);
      return run;
    },
  };
}

export type KeywordChanges = ReturnType<typeof createKeywordChanges>;

const byClient = new WeakMap<ApolloClient, KeywordChanges>();

/** The one change queue of a client, shared by every My News state that uses it. */
export function keywordChangesFor(client: ApolloClient): KeywordChanges {
  let changes = byClient.get(client);
  if (!changes) {
    changes = createKeywordChanges(client);
    byClient.set(client, changes);
  }
  return changes;
}
