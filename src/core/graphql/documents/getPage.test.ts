/*
 * Checks that the page query the app sends equals the sample API's copy, comparing printed
 * definitions by name so that layout and order do not matter.
 */
import { parse, print, type DocumentNode } from 'graphql';
import { describe, expect, it } from 'vitest';
// The sample API checks its schema against this copy of the page query.
import SAMPLE_QUERY from '../../../../sample-api/testing/getPage.graphql?raw';
import { GetPage } from './getPage';

function definitionsByName(document: DocumentNode) {
  return Object.fromEntries(
    document.definitions.map((definition) => [
      'name' in definition ? definition.name?.value : definition.kind,
      print(definition),
    ]),
  );
}

describe('GetPage', () => {
  it('sends the page query and its three fragments, each once, as the sample API knows them', () => {
    // The name map would fold duplicates into one entry, so the count is checked separately.
    expect(GetPage.definitions).toHaveLength(4);
    expect(definitionsByName(GetPage)).toEqual(definitionsByName(parse(SAMPLE_QUERY)));
  });
});
