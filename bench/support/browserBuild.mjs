// One production build of the app per bench run, made into a folder of its own so that it never touches the
// builds other tools serve.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

let build = null;

/** Builds once (mode "e2e": a production build) and gives the output folder. */
export function browserBuild() {
  if (build) return build;
  const outDir = mkdtempSync(join(tmpdir(), 'lumen-bench-'));
  process.once('exit', () => rmSync(outDir, { recursive: true, force: true }));
  const result = spawnSync('npx', ['vite', 'build', '--mode', 'e2e', '--outDir', outDir, '--emptyOutDir'], {
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (result.status !== 0) throw new Error(`vite build failed with status ${result.status}`);
  build = outDir;
  return build;
}
