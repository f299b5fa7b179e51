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
    refusal: null as null | 'error' | 'no-data',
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
        server.ids = sentIds;
        return { data: { updateHomepageCuration: sentIds.map(itemOf) } };
      }
      default:
        return new Error(`Nothing scripted for ${operationName}`);
    }
  };
  return { server, script };
}
