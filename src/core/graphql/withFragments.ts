import type { DefinitionNode, DocumentNode } from 'graphql';

/**
 * A document built at build time followed by the definitions of the fragments it uses, each fragment once (the
 * way `gql` joins interpolated fragments).
 */
export function withFragments<Document extends DocumentNode>(
  document: Document,
  fragments: readonly DocumentNode[],
): Document {
  const names = new Set<string>();
  const definitions: DefinitionNode[] = [];
  for (const definition of [document, ...fragments].flatMap((part) => part.definitions)) {
    if (definition.kind === 'FragmentDefinition') {
      if (names.has(definition.name.value)) continue;
      names.add(definition.name.value);
    }
    definitions.push(definition);
  }
  return { ...document, definitions };
}
