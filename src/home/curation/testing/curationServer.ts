// Test helper: the publisher's API for one member's home timelines. It keeps the ids it takes and can hold,
// refuse or empty its answer to a change; it also answers the section menu.
import { act } from '@testing-library/react';
import type { Script } from '../../../core/session/testing/sessionFixtures';

export interface CuratedItem {
  title: string;
  path?: string | null;
  variation?: string | null;
}

export function curationServer(
  ids: string[],
  catalogue: Record<string, CuratedItem>,
  { navigation = [] as unknown[] } = {},
) {
  let release = () => {};
  const itemOf = (id: string) => ({
    __typename: 'HomepageCurationItem',
    id,
    path: null,
    variation: null,
    ...(catalogue[id] ?? { title: id }),
  });
  const server = {
    ids,
    updates: [] as string[][],
    /** "outage": the change never arrives; "lost": it is made, and its answer lost on the way. */
    refusal: null as null | 'error' | 'no-data' | 'outage' | 'lost',
    held: null as Promise<void> | null,
    /** The next answers to a change wait for `release`. */
    hold() {
      server.held = new Promise((resolve) => (release = resolve));
    },
    release: () => act(async () => release()),
  };
  const script: Script = async ({ operationName, variables }) => {
    switch (operationName) {
      case 'GetNavigation':
        return { data: { getNavigation: JSON.stringify(navigation) } };
      case 'GetHomepageCuration':
        return { data: { getHomepageCuration: server.ids.map(itemOf) } };
      case 'UpdateHomepageCuration': {
        const sentIds = (variables.input as { ids: string[] }).ids;
        server.updates.push(sentIds);
        await server.held;
        if (server.refusal === 'error') return { errors: [{ message: 'Timeline list refused' }] };
        if (server.refusal === 'no-data') return { data: null };
        if (server.refusal === 'outage') return new Error('Failed to fetch');
        if (server.refusal === 'lost') {
          server.ids = sentIds;
          return new Error('Failed to fetch');
        }
        server.ids = sentIds;
        return { data: { updateHomepageCuration: sentIds.map(itemOf) } };
      }
      default:
        return new Error(`Nothing scripted for ${operationName}`);
    }
  };
  return { server, script };
}
