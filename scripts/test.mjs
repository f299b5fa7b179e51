// npm test: every check in turn; the first failure fails the run.
import { spawnSync } from 'node:child_process';
import { e2eBuildEnv } from './e2e-ports.mjs';

/** @type {[string, string[], Record<string, string>?][]} */
const steps = [
  ['typecheck', ['tsc', '-b']],
  ['lint', ['eslint', '.', '--max-warnings', '0']],
  ['format', ['prettier', '--check', '.']],
  ['generated GraphQL types', ['node', 'scripts/check-codegen.mjs']],
  ['import circles', ['node', 'scripts/check-cycles.mjs']],
  ['import rules', ['node', 'scripts/check-imports.mjs']],
  ['unit tests', ['vitest', 'run']],
  ['end-to-end build', ['vite', 'build', '--mode', 'e2e'], e2eBuildEnv()],
  [
    'end-to-end build with an invalid setting',
    ['vite', 'build', '--mode', 'e2e', '--outDir', 'dist-e2e-invalid'],
    { ...e2eBuildEnv(), VITE_API_TIMEOUT_MS: 'abc' },
  ],
  ['end-to-end tests', ['playwright', 'test']],
];

// `node scripts/test.mjs e2e [playwright arguments]` runs only the end-to-end builds and the given tests.
const [only, ...rest] = process.argv.slice(2);
/** @type {typeof steps} */
const chosen = [];
for (const [name, cmd, env] of steps) {
  if (only !== 'e2e') chosen.push([name, cmd, env]);
  else if (name === 'end-to-end tests') chosen.push([name, [...cmd, ...rest], env]);
  else if (name.startsWith('end-to-end')) chosen.push([name, cmd, env]);
}

for (const [name, [command = '', ...args], env = {}] of chosen) {
  console.log(`\n== ${name}`);
  const bin = command === 'node' ? process.execPath : 'npx';
  const result = spawnSync(bin, command === 'node' ? args : [command, ...args], {
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  if (result.status !== 0) {
    console.error(`\n${name} failed`);
    process.exit(result.status ?? 1);
  }
}
console.log('\nAll checks passed.');
