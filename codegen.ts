import type { CodegenConfig } from '@graphql-codegen/cli';

// Types and the cache's possible-types table come from the sample API's schema, which follows the
// publisher's API. Documents are the `gql` texts in the app's modules; none may exist yet.
const GENERATED_DIR = 'src/core/graphql/generated';

const config: CodegenConfig = {
  overwrite: true,
  schema: ['sample-api/schema/content.graphql', 'sample-api/schema/*.graphql'],
  documents: ['src/**/*.{ts,tsx}', '!src/**/*.generated.ts'],
  ignoreNoDocuments: true,
  generates: {
    [`${GENERATED_DIR}/graphql.generated.ts`]: {
      plugins: ['typescript', 'typescript-operations'],
      config: {
        enumsAsConst: true,
        useTypeImports: true,
        strictScalars: true,
        inlineFragmentTypes: 'combine',
        // Keep the schema's own type names (CMSArchiveType), members in PascalCase (OpinionStream).
        namingConvention: { typeNames: 'keep', enumValues: 'change-case-all#pascalCase' },
      },
    },
    [`${GENERATED_DIR}/possibleTypes.generated.ts`]: {
      plugins: [
        'fragment-matcher',
        {
          add: {
            placement: 'append',
            content:
              "\nexport const possibleTypes: PossibleTypesResultData['possibleTypes'] = result.possibleTypes;",
          },
        },
      ],
      config: { apolloClientVersion: 3, deterministic: true },
    },
  },
};

export default config;
