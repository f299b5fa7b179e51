// The source tree as the import checks read it: its TypeScript modules, and where a relative import leads.
import { existsSync, readdirSync, statSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

const EXTENSIONS = ['.ts', '.tsx'];

/** Every module below `dir` (declaration files left out; tests too unless asked for). */
export function sourceFiles(/** @type {string} */ dir, { tests = false } = {}) {
  /** @type {(dir: string) => string[]} */
  const walk = (folder) =>
    readdirSync(folder).flatMap((name) => {
      const path = join(folder, name);
      if (statSync(path).isDirectory()) return walk(path);
      if (!EXTENSIONS.some((ext) => name.endsWith(ext)) || name.endsWith('.d.ts')) return [];
      return tests || !/\.test\.tsx?$/.test(name) ? [path] : [];
    });
  return walk(dir);
}

/** The file a relative specifier of `from` names (with or without extension, or a folder's index), if any. */
export function resolveRelative(/** @type {string} */ from, /** @type {string} */ specifier) {
  const base = resolve(dirname(from), specifier);
  const candidates = [
    base,
    ...EXTENSIONS.map((ext) => base + ext),
    ...EXTENSIONS.map((ext) => join(base, `index${ext}`)),
  ];
  return candidates.find((path) => existsSync(path) && statSync(path).isFile());
}
