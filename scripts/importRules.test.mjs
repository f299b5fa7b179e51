// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { checkImports, describeViolation } from './importRules.mjs';

/** @param {Record<string, string>} files */
function tree(files) {
  // mkdtempSync appends a random suffix, so trees built by tests running at the same time never
  // share a folder.
  const root = mkdtempSync(join(tmpdir(), 'import-rules-'));
  for (const [path, text] of Object.entries(files)) {
    // Keys are slash-separated paths below the root. The parent folder has to exist before the
    // write, and `recursive` also makes a folder that an earlier file already created acceptable.
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), text);
  }
  return root;
}

// A small house: one module per room, with faces.
const HOUSE = {
  'main.tsx': "import './app/AppRoot';\nimport './analytics/orvia/markLoad';\n",
  'app/AppRoot.tsx': "import { HomePage } from '../home';\nimport { Button } from '../kit/Button';\n",
  'home/index.ts': "export { HomePage } from './HomePage';\n",
  'home/HomePage.tsx': "import { track } from '../analytics';\nexport const HomePage = () => null;\n",
  'home/routePages.ts': "export { HomePage } from './HomePage';\n",
  'article/index.ts': "export { Reader } from './reader/Reader';\n",
  'article/reader/Reader.tsx': 'export const Reader = () => null;\n',
  'analytics/index.ts': 'export const track = () => {};\n',
  'analytics/orvia/markLoad.ts': 'export {};\n',
  'kit/Button.tsx': "import { routes } from '../core/routing/routes';\nexport const Button = () => null;\n",
  'core/routing/routes.ts': 'export const routes = {};\n',
  'core/native/app.ts': "import { App } from '@capacitor/app';\nexport { App };\n",
};

/** @param {Record<string, string>} extra @param {import('./importRules.mjs').AllowedEdge[]} [allowed] */
function check(extra, allowed = []) {
  // `extra` is spread last, so a path that also occurs in HOUSE replaces the house's module
  // instead of adding one.
  const root = tree({ ...HOUSE, ...extra });
  try {
    // checkImports reads the files synchronously and returns plain data, so the tree can be
    // deleted before the caller looks at the result. The `finally` also removes it when the check
    // throws.
    return checkImports(root, { allowed });
  } finally {
    rmSync(root, { recursive: true, force: true });
  }
}

describe('the import rules', () => {
  // The house already holds two special cases that must pass: main.tsx reaches past the analytics
  // face with a bare import, which counts as a start-up effect because the file sits in the source
  // root, and core/native/app.ts imports a plugin from inside the facade folder.
  it('pass a house whose imports run down, through faces, with plugins behind facades', () => {
    expect(check({}).violations).toEqual([]);
  });

  // Each row gives a label, the path of one added module, its single line of text and the one rule
  // it must break. The path matters as much as the text, since its first folder decides the room
  // and floor.
  it.each([
    [
      'core importing the kit',
      'core/session/token.ts',
      "import { Button } from '../../kit/Button';",
      'imports run down',
    ],
    [
      'the kit importing a feature room',
      'kit/Card.tsx',
      "import { Reader } from '../article';",
      'imports run down',
    ],
    [
      'the kit importing analytics',
      'kit/Pager.tsx',
      "import { track } from '../analytics';",
      'imports run down',
    ],
    [
      'core importing the app',
      'core/push/open.ts',
      "import { x } from '../../app/AppRoot';",
      'imports run down',
    ],
    [
      'a test of the kit reaching up',
      'kit/Card.test.tsx',
      "import { HomePage } from '../home';",
      'imports run down',
    ],
    [
      'a feature room importing another',
      'home/Row.tsx',
      "import { Reader } from '../article';",
      'feature rooms stand side by side',
    ],
    [
      'a room reaching past a face',
      'app/Shell.tsx',
      "import { Reader } from '../article/reader/Reader';",
      'into a room through its face',
    ],
    [
      'a lazy import past a face',
      'app/lazy.ts',
      "const page = () => import('../article/reader/Reader');",
      'into a room through its face',
    ],
    [
      'a plugin outside the facades',
      'kit/Share.tsx',
      "import { Share } from '@capacitor/share';",
      'bridge plugins behind facades',
    ],
    [
      'a type from the bridge outside the facades',
      'home/x.ts',
      "import type { PluginListenerHandle } from '@capacitor/core';",
      'bridge plugins behind facades',
    ],
  ])(
    'fail on %s',
    (
      /** @type {string} */ _case,
      /** @type {string} */ path,
      /** @type {string} */ text,
      /** @type {string} */ rule,
    ) => {
      const { violations } = check({ [path]: `${text}\n` });
      // Comparing the whole list proves that the added module breaks exactly one rule and that
      // HOUSE adds nothing. For home/Row.tsx importing '../article', both rooms share floor index
      // 1 and no edge is listed, so the side-by-side rule fires and the face check is skipped.
      expect(violations.map((violation) => [violation.file, violation.rule])).toEqual([[path, rule]]);
      expect(
        describeViolation(/** @type {import("./importRules.mjs").Violation} */ (violations[0])),
      ).toContain(`src/${path}:1`);
    },
  );

  it('let a listed edge between feature rooms through, still only by the face, and name edges no longer used', () => {
    const allowed = [{ from: 'home', to: 'article', reason: 'the section page opens the reader' }];
    // '../article' resolves to article/index.ts, which is the room's face, so the listed edge is
    // enough. Using it also keeps it out of `unusedAllowed`.
    expect(check({ 'home/Row.tsx': "import { Reader } from '../article';\n" }, allowed)).toMatchObject({
      violations: [],
      unusedAllowed: [],
    });
    // A listed edge lifts only the side-by-side rule. The check goes on to the face rule, and
    // article/reader/Reader.tsx is neither article/index.ts nor article/routePages.ts.
    const pastFace = check(
      { 'home/Row.tsx': "import { Reader } from '../article/reader/Reader';\n" },
      allowed,
    );
    expect(pastFace.violations.map((violation) => violation.rule)).toEqual(['into a room through its face']);
    // HOUSE itself has no import from home to article, so the edge comes back as unused.
    expect(check({}, allowed).unusedAllowed).toEqual(allowed);
  });

  it('let a test replace a module where it lives, and the route table load route pages lazily', () => {
    // Three exemptions are covered: a plugin mocked outside core/native, a mock that reaches past
    // the analytics face, and home/routePages.ts, which counts as a second face of its room.
    const { violations } = check({
      'article/reader/Reader.test.tsx':
        "vi.mock('@capacitor/app');\nvi.mock('../../analytics/orvia/markLoad');\n",
      'app/routes.ts': "const pages = () => import('../home/routePages');\n",
    });
    expect(violations).toEqual([]);
  });

  it('say which rule an import breaks and where to go instead', () => {
    // core has floor index 4 and kit index 3, so this import runs up.
    const [violation] = check({
      'core/session/token.ts': "import { Button } from '../../kit/Button';\n",
    }).violations;
    expect(describeViolation(/** @type {import("./importRules.mjs").Violation} */ (violation))).toMatch(
      /breaks "imports run down".*move what both need down/,
    );
  });
});
