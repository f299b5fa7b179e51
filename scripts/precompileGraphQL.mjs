// A Vite plugin that turns the app's `gql` tagged templates into ready document trees at build time, so no GraphQL
// text is parsed while the app starts. Fragments interpolated at the end of a template are appended the way
// `gql` appends them: their definitions after the document's own, each fragment once.
import { resolve } from 'node:path';
import { parse } from 'graphql';

// A template in code: after an assignment, an opening bracket, a comma or a property's colon.
const TEMPLATE = /(?<=[=(,:[]\s*)\bgql`/g;
const EXPRESSION = /^\s*([A-Za-z_$][\w$]*)\s*$/;

/**
 * The template starting right after the opening backtick at `start`: its text parts, its expressions and the
 * index just past its closing backtick.
 * @param {string} code
 * @param {number} start
 */
function readTemplate(code, start) {
  const texts = [];
  const expressions = [];
  let text = '';
  for (let index = start; index < code.length; index += 1) {
    const char = code[index];
    if (char === '\\') {
      throw new Error('Escape sequences in gql templates are not supported');
    } else if (char === '`') {
      texts.push(text);
      return { texts, expressions, end: index + 1 };
    } else if (char === '$' && code[index + 1] === '{') {
      const close = code.indexOf('}', index);
      const name = EXPRESSION.exec(code.slice(index + 2, close))?.[1];
      if (!name)
        throw new Error(`Only a fragment's name can be interpolated in gql: ${code.slice(index, close + 1)}`);
      texts.push(text);
      text = '';
      expressions.push(name);
      index = close;
    } else text += char;
  }
  throw new Error('Unterminated gql template');
}

/**
 * The module's source with every `gql` template replaced by its document; unchanged when it has none.
 * @param {string} code
 * @param {string} helperPath the module exporting `withFragments`
 */
export function precompileDocuments(code, helperPath) {
  const templates = new RegExp(TEMPLATE);
  let output = '';
  let last = 0;
  let usesHelper = false;
  for (let match = templates.exec(code); match; match = templates.exec(code)) {
    const { texts, expressions, end } = readTemplate(code, match.index + match[0].length);
    if (texts.slice(1).some((text) => text.trim() !== '')) {
      throw new Error('gql fragments must come after the document text');
    }
    const document = JSON.stringify(JSON.stringify(parse(texts[0] ?? '', { noLocation: true })));
    const parsed = `JSON.parse(${document})`;
    output += code.slice(last, match.index);
    if (expressions.length === 0) output += parsed;
    else {
      usesHelper = true;
      output += `__withFragments(${parsed}, [${expressions.join(', ')}])`;
    }
    // Later lines keep their numbers.
    output += '\n'.repeat(code.slice(match.index, end).split('\n').length - 1);
    last = end;
    templates.lastIndex = end;
  }
  if (last === 0) return code;
  output += code.slice(last);
  return usesHelper
    ? `import { withFragments as __withFragments } from ${JSON.stringify(helperPath)}; ${output}`
    : output;
}

/** @returns {import('vite').Plugin} */
export function precompileGraphQL() {
  let helperPath = '';
  return {
    name: 'precompile-graphql',
    enforce: 'pre',
    configResolved(config) {
      helperPath = resolve(config.root, 'src/core/graphql/withFragments.ts');
    },
    transform(code, id) {
      if (!/[\\/]src[\\/].+\.tsx?$/.test(id) || /\.test\.tsx?$/.test(id) || !code.includes('gql`'))
        return null;
      if (!/import \{[^}]*\bgql\b[^}]*\} from '@apollo\/client'/.test(code)) return null;
      return { code: precompileDocuments(code, helperPath), map: null };
    },
  };
}
