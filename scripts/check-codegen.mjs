// Fails when the committed generated GraphQL files differ from a fresh generation, so that a
// schema or document change without `npm run codegen` cannot pass CI.
import { readFile, readdir } from 'node:fs/promises';
import path from 'node:path';
import process from 'node:process';
import { generate, loadCodegenConfig } from '@graphql-codegen/cli';

const root = path.resolve(import.meta.dirname, '..');
const GENERATED_SUFFIX = '.generated.ts';

/**
 * @param {string} file
 * @returns {Promise<string | null>}
 */
async function readIfPresent(file) {
  try {
    return await readFile(file, 'utf8');
  } catch (error) {
    if (/** @type {NodeJS.ErrnoException} */ (error).code === 'ENOENT') return null;
    throw error;
  }
}

/**
 * Files ending in the generated suffix in the folders that the config writes to.
 * @param {string[]} files absolute paths of the generated files
 * @returns {Promise<string[]>}
 */
async function generatedFilesBeside(files) {
  const dirs = [...new Set(files.map((file) => path.dirname(file)))];
  const found = [];
  for (const dir of dirs) {
    const entries = await readdir(dir).catch(() => []);
    for (const entry of entries) {
      if (entry.endsWith(GENERATED_SUFFIX)) found.push(path.join(dir, entry));
    }
  }
  return found;
}

async function main() {
  const { config } = await loadCodegenConfig({ configFilePath: path.join(root, 'codegen.ts') });
  /** @type {{ filename: string, content: string }[]} */
  const outputs = await generate({ ...config, cwd: root, silent: true, watch: false }, false);

  const problems = [];
  const expected = new Set();
  for (const output of outputs) {
    const file = path.resolve(root, output.filename);
    expected.add(file);
    const committed = await readIfPresent(file);
    if (committed === null) problems.push(`missing: ${path.relative(root, file)}`);
    else if (committed !== output.content) problems.push(`out of date: ${path.relative(root, file)}`);
  }
  for (const file of await generatedFilesBeside([...expected])) {
    if (!expected.has(file)) problems.push(`no longer generated: ${path.relative(root, file)}`);
  }

  if (problems.length > 0) {
    console.error('Generated GraphQL files differ from a fresh generation:');
    for (const problem of problems) console.error(`  ${problem}`);
    console.error('Run `npm run codegen` and commit the result.');
    process.exitCode = 1;
    return;
  }
  console.log(`Generated GraphQL files are up to date (${outputs.length} files).`);
}

main().catch((error) => {
  console.error('codegen check failed:', error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
