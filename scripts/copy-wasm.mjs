// The browser SQLite store element loads its wasm from /assets; it must be the
// build its glue code was compiled against, or the store hangs on start.
import { copyFileSync, mkdirSync } from 'node:fs';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
mkdirSync('public/assets', { recursive: true });
copyFileSync(require.resolve('sqljs-wasm-for-jeep/dist/sql-wasm.wasm'), 'public/assets/sql-wasm.wasm');
