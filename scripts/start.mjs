// npm start: build the app, then serve it on loopback beside the local publisher API.
import { spawn, spawnSync } from 'node:child_process';

const API_PORT = 4000;
const APP_PORT = 4173;

const build = spawnSync('npx', ['vite', 'build', '--mode', 'development'], { stdio: 'inherit' });
// `status` is null when the build was ended by a signal or could not be started, hence the
// fallback to 1.
if (build.status !== 0) process.exit(build.status ?? 1);

const children = [
  spawn(process.execPath, ['sample-api/server.mjs', '--port', String(API_PORT)], { stdio: 'inherit' }),
  spawn(
    'npx',
    ['vite', 'preview', '--mode', 'development', '--port', String(APP_PORT), '--strictPort', '--bypass-lock'],
    {
      stdio: ['ignore', 'ignore', 'inherit'],
    },
  ),
];

console.log(
  `\nMorvel Lumen App: http://127.0.0.1:${APP_PORT}/  (publisher API on port ${API_PORT}; Ctrl+C stops both)\n`,
);

let stopping = false;
function stop(code = 0) {
  // Killing the children makes their own exit handlers run. The flag is set before the kills, so
  // those exits neither report a failure nor replace the exit code.
  if (stopping) return;
  stopping = true;
  for (const child of children) child.kill('SIGTERM');
  // Setting exitCode instead of calling process.exit lets Node stay until the children have ended.
  process.exitCode = code;
}
for (const child of children) {
  child.on('exit', (code) => {
    if (!stopping) {
      console.error('A server stopped; shutting down.');
      stop(code ?? 1);
    }
  });
}
process.on('SIGINT', () => stop());
process.on('SIGTERM', () => stop());
