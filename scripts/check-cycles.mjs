// npm test step: no module of src/ may import itself back through a chain of runtime imports.
// Type-only imports and lazy `import()` calls are left out: neither runs at load.
import { readFileSync } from 'node:fs';
import { relative, resolve } from 'node:path';
import ts from 'typescript';
import { resolveRelative, sourceFiles } from './sourceTree.mjs';

const root = resolve(import.meta.dirname, '..', 'src');
/** @param {ts.NamedImportBindings | ts.NamedExportBindings | undefined} bindings */
const onlyTypes = (bindings) =>
  bindings !== undefined &&
  (ts.isNamedImports(bindings) || ts.isNamedExports(bindings)) &&
  bindings.elements.length > 0 &&
  bindings.elements.every((element) => element.isTypeOnly);

/** @param {string} file @returns {string[]} */
function runtimeImports(file) {
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, false);
  /** @type {string[]} */
  const specifiers = [];
  for (const statement of source.statements) {
    if (ts.isImportDeclaration(statement)) {
      const clause = statement.importClause;
      if (clause?.isTypeOnly) continue;
      if (clause && !clause.name && onlyTypes(clause.namedBindings)) continue;
      specifiers.push(/** @type {ts.StringLiteral} */ (statement.moduleSpecifier).text);
    } else if (ts.isExportDeclaration(statement) && statement.moduleSpecifier) {
      if (statement.isTypeOnly || onlyTypes(statement.exportClause)) continue;
      specifiers.push(/** @type {ts.StringLiteral} */ (statement.moduleSpecifier).text);
    }
  }
  return specifiers
    .map((specifier) => (specifier.startsWith('.') ? resolveRelative(file, specifier) : undefined))
    .filter((path) => path !== undefined);
}

const graph = new Map(sourceFiles(root).map((file) => [file, runtimeImports(file)]));
const state = new Map(); // file → 'open' while on the path, 'done' once explored
/** @type {string[][]} */
const cycles = [];

/** @param {string} file @param {string[]} path */
function visit(file, path) {
  state.set(file, 'open');
  path.push(file);
  for (const next of graph.get(file) ?? []) {
    if (state.get(next) === 'open') cycles.push([...path.slice(path.indexOf(next)), next]);
    else if (!state.has(next)) visit(next, path);
  }
  path.pop();
  state.set(file, 'done');
}
for (const file of graph.keys()) if (!state.has(file)) visit(file, []);

if (cycles.length > 0) {
  for (const cycle of cycles)
    console.error(`Import circle: ${cycle.map((file) => relative(root, file)).join(' > ')}`);
  process.exit(1);
}
console.log(`No import circles (${graph.size} modules).`);
