// The house's import rules, checked by scripts/check-imports.mjs over every module of a source tree.
import { readFileSync } from 'node:fs';
import { dirname, relative, resolve, sep } from 'node:path';
import ts from 'typescript';
import { resolveRelative, sourceFiles } from './sourceTree.mjs';

const FEATURE = 'feature room';

/**
 * Floors from the top down; an import may run down or stay inside its room. Files directly in the source root
 * (the start-up script, the test set-up) stand on the top floor.
 * @type {{ name: string, rooms: string[], face: boolean }[]}
 */
export const FLOORS = [
  { name: 'app', rooms: ['app', ''], face: false },
  { name: FEATURE, rooms: ['account', 'article', 'discover', 'home'], face: true },
  { name: 'analytics', rooms: ['analytics'], face: true },
  { name: 'kit', rooms: ['kit'], face: false },
  { name: 'core', rooms: ['core'], face: false },
];

/** Bridge plugins: only their facades may import them. */
export const NATIVE_PACKAGES = /^(@capacitor\/|@capacitor-community\/|@capawesome\/|capacitor-)/;
export const NATIVE_HOME = 'core/native';

/**
 * @typedef {{ from: string, to: string, reason: string }} AllowedEdge
 * @typedef {{ file: string, line: number, specifier: string, rule: string, message: string }} Violation
 */

/**
 * Every module a file names: static imports and re-exports (type-only ones too), `import()` calls, and the
 * modules a test replaces with `vi.mock` (marked `replaced`, as is the type of such a module's original).
 * @param {string} file @returns {{ specifier: string, line: number, forEffect: boolean, replaced: boolean }[]}
 */
function namedModules(file) {
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
  /** @type {{ specifier: string, line: number, forEffect: boolean, replaced: boolean }[]} */
  const found = [];
  /** @param {ts.Expression | undefined} node @param {boolean} [forEffect] @param {boolean} [replaced] */
  const add = (node, forEffect = false, replaced = false) => {
    if (node && ts.isStringLiteralLike(node))
      found.push({
        specifier: node.text,
        line: source.getLineAndCharacterOfPosition(node.getStart()).line + 1,
        forEffect,
        replaced,
      });
  };
  /** @param {ts.Node} node */
  const visit = (node) => {
    if (ts.isImportDeclaration(node) && !node.importClause) add(node.moduleSpecifier, true);
    else if (ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) add(node.moduleSpecifier);
    else if (ts.isCallExpression(node)) {
      const callee = node.expression;
      const isDynamicImport = callee.kind === ts.SyntaxKind.ImportKeyword;
      const isMock =
        ts.isPropertyAccessExpression(callee) &&
        ts.isIdentifier(callee.expression) &&
        callee.expression.text === 'vi' &&
        ['mock', 'doMock', 'importActual'].includes(callee.name.text);
      if (isDynamicImport) add(node.arguments[0]);
      if (isMock) add(node.arguments[0], false, true);
    } else if (ts.isImportTypeNode(node) && ts.isLiteralTypeNode(node.argument)) {
      add(/** @type {ts.Expression} */ (node.argument.literal), false, true);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

/** @param {string} path relative to the source root, with forward slashes */
function roomOf(path) {
  const parts = path.split('/');
  return parts.length === 1 ? '' : (parts[0] ?? '');
}

/** @param {string} room */
function floorOf(room) {
  const index = FLOORS.findIndex((floor) => floor.rooms.includes(room));
  return index === -1 ? undefined : { index, ...FLOORS[index] };
}

const faceOf = (/** @type {string} */ room) => `${room}/index.ts`;
// A room's faces: its index, and for a feature room the route pages that the route table loads lazily.
const isFace = (/** @type {string} */ path, /** @type {string} */ room) =>
  path === faceOf(room) || path === `${room}/routePages.ts`;

/**
 * @param {string} root the source tree
 * @param {{ allowed?: AllowedEdge[] }} [options]
 * @returns {{ violations: Violation[], modules: number, unusedAllowed: AllowedEdge[] }}
 */
export function checkImports(root, { allowed = [] } = {}) {
  const absoluteRoot = resolve(root);
  /** @type {Violation[]} */
  const violations = [];
  const usedAllowed = new Set();
  const files = sourceFiles(absoluteRoot, { tests: true });
  for (const file of files) {
    const path = relative(absoluteRoot, file).split(sep).join('/');
    const room = roomOf(path);
    const floor = floorOf(room);
    for (const { specifier, line, forEffect, replaced } of namedModules(file)) {
      /** @param {string} rule @param {string} message */
      const fail = (rule, message) => violations.push({ file: path, line, specifier, rule, message });

      if (NATIVE_PACKAGES.test(specifier)) {
        // A test may replace a plugin (`vi.mock`) so that the real facade runs against it.
        if (!path.startsWith(`${NATIVE_HOME}/`) && !replaced)
          fail(
            'bridge plugins behind facades',
            `'${specifier}' is a bridge plugin; import its facade from src/${NATIVE_HOME}/ (add one there if it is missing).`,
          );
        continue;
      }
      if (!specifier.startsWith('.')) continue;

      const targetFile = resolveRelative(file, specifier) ?? resolve(dirname(file), specifier);
      const target = relative(absoluteRoot, targetFile).split(sep).join('/');
      if (target.startsWith('..')) continue; // outside the source tree: build files, the sample API
      const targetRoom = roomOf(target);
      if (targetRoom === room) continue;
      const targetFloor = floorOf(targetRoom);
      if (!floor || !targetFloor) continue;

      if (targetFloor.index < floor.index) {
        fail(
          'imports run down',
          `src/${room}/ (floor ${floor.name}) may not import src/${targetRoom}/ (floor ${targetFloor.name}), which stands above it; move what both need down to a floor under src/${room}/, or let the upper floor hand it in (the component-injection slots, a parameter).`,
        );
        continue;
      }
      if (targetFloor.index === floor.index && targetFloor.name === FEATURE) {
        const edge = allowed.find((entry) => entry.from === room && entry.to === targetRoom);
        if (!edge) {
          fail(
            'feature rooms stand side by side',
            `src/${room}/ may not import the feature room src/${targetRoom}/; move the shared piece down to src/kit/ (UI) or src/core/ (logic, state, data), or, for a natural edge, list ${room} → ${targetRoom} with its reason in the import check's allow-list.`,
          );
          continue;
        }
        usedAllowed.add(edge);
      }
      // The start-up script imports a few modules for their load-time effect, at the moment it chooses.
      const startupEffect = floor.index === 0 && room === '' && forEffect;
      // A test replaces a module where it lives (`vi.mock`, and the type of its original); the face hands it on.
      if (targetFloor.face && !isFace(target, targetRoom) && !startupEffect && !replaced) {
        fail(
          'into a room through its face',
          `src/${target} lies inside the room src/${targetRoom}/; import it from src/${faceOf(targetRoom)} (export it there if the room means to share it).`,
        );
      }
    }
  }
  return {
    violations,
    modules: files.length,
    unusedAllowed: allowed.filter((entry) => !usedAllowed.has(entry)),
  };
}

/** @param {Violation} violation */
export const describeViolation = (violation) =>
  `src/${violation.file}:${violation.line}: '${violation.specifier}' breaks "${violation.rule}": ${violation.message}`;
