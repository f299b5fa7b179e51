import type { ApolloCache, DocumentNode, OperationVariables, WatchQueryFetchPolicy } from '@apollo/client';
import { Kind } from 'graphql';
import { z } from '../../validation/z';
import { CACHE_THEN_NETWORK, NEVER_CACHED, PREFER_CACHE } from '../fetchPolicies';

/** How long a cached answer lives, by the query's root field, in seconds. */
export const QUERY_TTL_SECONDS: Readonly<Record<string, number>> = {
  getFeed: 21600,
  isValidKeyword: 86400,
  default: 3600,
};

/** The session-storage key of the expiry record (one run of the app; the cache itself outlives it). */
export const QUERY_TTL_STORAGE_KEY = 'apollo-cache-persist';

const ttlRecordSchema = z.object({ ttls: z.record(z.string(), z.string()) });
export type TtlRecord = z.infer<typeof ttlRecordSchema>;

const emptyRecord = (): TtlRecord => ({ ttls: {} });

function sessionStore(): Storage | null {
  try {
    return typeof window === 'undefined' ? null : window.sessionStorage;
  } catch {
    return null;
  }
}

/** The stored record; a missing or unreadable one reads as empty. */
export function readTtlRecord(): TtlRecord {
  const text = sessionStore()?.getItem(QUERY_TTL_STORAGE_KEY);
  if (!text) return emptyRecord();
  try {
    const parsed = ttlRecordSchema.safeParse(JSON.parse(text));
    return parsed.success ? parsed.data : emptyRecord();
  } catch {
    return emptyRecord();
  }
}

export function writeTtlRecord(record: TtlRecord): void {
  try {
    sessionStore()?.setItem(QUERY_TTL_STORAGE_KEY, JSON.stringify(record));
  } catch (error) {
    console.error('Failed to store query expiry:', error);
  }
}

/** The name of the first field the query's operation selects. */
export function rootFieldName(query: DocumentNode): string {
  for (const definition of query.definitions) {
    if (definition.kind !== Kind.OPERATION_DEFINITION) continue;
    const first = definition.selectionSet.selections[0];
    if (first?.kind === Kind.FIELD) return first.name.value;
  }
  return '';
}

/** The root field's name, followed by the variables as JSON text in parentheses when there are any. */
export function queryCacheKey(query: DocumentNode, variables?: OperationVariables | null): string {
  const field = rootFieldName(query);
  return variables ? `${field}(${JSON.stringify(variables)})` : field;
}

export function ttlSecondsOf(field: string): number {
  return QUERY_TTL_SECONDS[field] ?? (QUERY_TTL_SECONDS.default as number);
}

/** Starts the life of a key's cached answer unless it has one already. */
export function recordQueryExpiry(
  query: DocumentNode,
  variables: OperationVariables | undefined,
  now: Date,
): void {
  const key = queryCacheKey(query, variables);
  const record = readTtlRecord();
  if (record.ttls[key] !== undefined) return;
  const expiry = new Date(now.getTime() + ttlSecondsOf(rootFieldName(query)) * 1000);
  writeTtlRecord({ ttls: { ...record.ttls, [key]: expiry.toString() } });
}

export interface NextFetchPolicyInput {
  current: WatchQueryFetchPolicy;
  hadError: boolean;
  query: DocumentNode;
  variables: OperationVariables | undefined;
  cache: ApolloCache;
  now: Date;
}

/**
 * After an error the network is asked again; an expired answer is evicted and the network asked without the
 * cache; otherwise the cache serves.
 */
export function chooseNextFetchPolicy({
  current,
  hadError,
  query,
  variables,
  cache,
  now,
}: NextFetchPolicyInput): WatchQueryFetchPolicy {
  if (hadError) return CACHE_THEN_NETWORK;
  const key = queryCacheKey(query, variables);
  const record = readTtlRecord();
  const stored = record.ttls[key];
  if (stored !== undefined && now.getTime() > new Date(stored).getTime()) {
    cache.evict({
      id: 'ROOT_QUERY',
      fieldName: rootFieldName(query),
      ...(variables ? { args: variables } : {}),
    });
    const { [key]: _expired, ...rest } = record.ttls;
    writeTtlRecord({ ttls: rest });
    cache.gc();
    return NEVER_CACHED;
  }
  return current === CACHE_THEN_NETWORK ? PREFER_CACHE : current;
}
