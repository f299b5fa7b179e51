/*
 * Checks that precompiling gql templates gives the same documents as the tag does at run time. One
 * module text is run twice, once as written with the real tag and once after precompileDocuments
 * with withFragments as its helper, and the results are compared by name. The remaining cases
 * cover line counts, templates that must be refused and code that must pass through untouched.
 */
import { gql } from '@apollo/client';
import { print, type DocumentNode } from 'graphql';
import { precompileDocuments } from '../../../scripts/precompileGraphQL.mjs';
import { withFragments } from './withFragments';

// Documents as the app writes them: a fragment used by another fragment, both interpolated into one query.
const MODULE = `
const ImageParts = gql\`
  fragment ImageParts on Image { url alt }
\`;
const ArticleParts = gql\`
  fragment ArticleParts on Article { id image { ...ImageParts } }
  \${ImageParts}
\`;
const GetPage = gql\`
  query GetPage($url: String!) {
    getPage(url: $url) { ...ArticleParts lead { ...ImageParts } }
  }
  \${ImageParts}
  \${ArticleParts}
\`;
const Plain = gql\`query Plain { ping }\`;
return { ImageParts, ArticleParts, GetPage, Plain };
`;

type Documents = Record<string, DocumentNode>;
/**
 * The binding names become parameters of a new function, which is also why the module text may end
 * in a top-level return.
 */
const evaluate = (code: string, bindings: Record<string, unknown>) =>
  new Function(...Object.keys(bindings), code)(...Object.values(bindings)) as Documents;
/**
 * Reduces a document to its printed text and the order of its definitions, so differences in
 * source locations do not count.
 */
const shape = (document: DocumentNode) => ({
  printed: print(document),
  definitions: document.definitions.map((definition) =>
    'name' in definition ? `${definition.kind} ${definition.name?.value}` : definition.kind,
  ),
});

describe('documents built at build time', () => {
  it('equal what the gql tag builds at run time, fragments appended once each', () => {
    const output = precompileDocuments(MODULE, '/helper.ts');
    expect(output).not.toContain('gql`');
    // An import statement is a syntax error inside a function body, so it is cut off and the
    // helper is passed in as a binding instead.
    const built = evaluate(output.replace(/^import [^;]+; /, ''), { __withFragments: withFragments });
    const tagged = evaluate(MODULE, { gql });
    for (const name of Object.keys(tagged)) expect(shape(built[name]!)).toEqual(shape(tagged[name]!));
    // ImageParts reaches GetPage twice, directly and through ArticleParts; the first occurrence
    // keeps its place and the second is dropped.
    expect(shape(built.GetPage!).definitions).toEqual([
      'OperationDefinition GetPage',
      'FragmentDefinition ImageParts',
      'FragmentDefinition ArticleParts',
    ]);
  });

  it('keep the line numbers of the code after them', () => {
    const output = precompileDocuments(MODULE, '/helper.ts');
    // The added import has to share a line with existing code, since a line of its own would shift
    // everything below it.
    expect(output.split('\n')).toHaveLength(MODULE.split('\n').length);
  });

  it.each([
    ['text after a fragment', 'const Q = gql`query Q { a } ${F} query R { b }`;'],
    ['an expression that is not a name', 'const Q = gql`query Q { a } ${fragments[0]}`;'],
    ['an escape sequence', 'const Q = gql`query Q { a(text: "\\\\n") }`;'],
  ])('refuse %s rather than build a different document', (_case, code) => {
    expect(() => precompileDocuments(code, '/helper.ts')).toThrow();
  });

  // The tag's name appears here in a comment and in a string, so a plain text search would wrongly
  // match; the output must be identical, with no import added.
  it('leave code without a tagged template alone', () => {
    const code = "// written with the gql tag\nconst text = 'gql`';\n";
    expect(precompileDocuments(code, '/helper.ts')).toBe(code);
  });
});
