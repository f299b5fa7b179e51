// npm run bench: runs every benchmark in bench/ (each a module `*.bench.mjs` exporting `name` and `run()`),
// one after the other, and prints the figures each returns. A benchmark reports numbers; none has a threshold.
import { readdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';

const benchDir = resolve(import.meta.dirname, '..', 'bench');
const only = process.argv.slice(2);
const files = readdirSync(benchDir)
  .filter((file) => file.endsWith('.bench.mjs'))
  .filter((file) => only.length === 0 || only.some((word) => file.includes(word)))
  .sort();

/** @param {{ label: string, value: number | string, unit?: string }} figure */
function line({ label, value, unit }) {
  return `  ${label}: ${typeof value === 'number' ? value.toLocaleString('en-GB') : value}${unit ? ` ${unit}` : ''}`;
}

let failed = 0;
for (const file of files) {
  const bench = await import(pathToFileURL(join(benchDir, file)).href);
  const title = bench.name ?? file;
  console.log(`\n== ${title}`);
  const started = Date.now();
  try {
    const figures = await bench.run();
    for (const figure of figures ?? []) console.log(line(figure));
    console.log(`  (${((Date.now() - started) / 1000).toFixed(1)} s)`);
  } catch (error) {
    failed += 1;
    console.error(
      `  could not run: ${error instanceof Error ? (error.stack ?? error.message) : String(error)}`,
    );
  }
}
if (files.length === 0) console.log('No benchmarks found in bench/.');
// A benchmark that could not run is an error, not a slow result.
process.exitCode = failed > 0 ? 1 : 0;
