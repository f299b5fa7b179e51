// npm test: every check in turn; the first failure fails the run.
import { spawnSync } from 'node:child_process';

/** @type {[string, string[], Record<string, string>?][]} */
const steps = [
  ['typecheck', ['tsc', '-b']],
  ['lint', ['eslint', '.', '--max-warnings', '0']],
  ['format', ['prettier', '--check', '.']],
  ['generated GraphQL types', ['node', 'scripts/check-codegen.mjs']],
  ['import circles', ['node', 'scripts/check-cycles.mjs']],
  ['unit tests', ['vitest', 'run']],
  ['end-to-end build', ['vite', 'build', '--mode', 'e2e']],
  [
    'end-to-end build with an invalid setting',
    ['vite', 'build', '--mode', 'e2e', '--outDir', 'dist-e2e-invalid'],
    { VITE_API_TIMEOUT_MS: 'abc' },
  ],
  ['end-to-end tests', ['playwright', 'test']],
];

for (const [name, [command = '', ...args], env = {}] of steps) {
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
