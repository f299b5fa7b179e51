// Serves a built app on a free loopback port, with the routes of the single-page app falling back to index.html.
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, join, normalize, sep } from 'node:path';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.wasm': 'application/wasm',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.webmanifest': 'application/manifest+json',
};

/**
 * Gives the path of a file to send, or null for a 404. A path without an extension that names no
 * file is taken for a client route: '/article/12' gives index.html, while a missing '/app.js'
 * gives null.
 */
async function fileFor(root, pathname) {
  // Stripping the leading slash turns '/' into an empty relative path, which has no extension and
  // so ends at index.html. A malformed percent escape throws here and becomes the handler's 500.
  const relative = normalize(decodeURIComponent(pathname)).replace(/^([/\\])+/, '');
  const candidate = join(root, relative);
  // Never outside the build folder.
  if (candidate !== root && !candidate.startsWith(root + sep)) return null;
  const info = await stat(candidate).catch(() => null);
  if (info?.isFile()) return candidate;
  return extname(relative) === '' ? join(root, 'index.html') : null;
}

/** @returns {Promise<{ url: string, close: () => Promise<void> }>} */
export async function serveStatic(root) {
  const server = createServer(async (request, response) => {
    try {
      const { pathname } = new URL(request.url ?? '/', 'http://127.0.0.1');
      const file = await fileFor(root, pathname);
      if (!file) {
        response.writeHead(404).end();
        return;
      }
      response.writeHead(200, {
        'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
        'Cache-Control': 'no-store',
      });
      createReadStream(file).pipe(response);
    } catch {
      response.writeHead(500).end();
    }
  });
  // Port 0 lets the system pick a free port, so the real number can be read only once listening
  // has begun.
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  return {
    url: `http://127.0.0.1:${port}`,
    close: () =>
      new Promise((resolve) => {
        // Connections are cut first because close() waits for open ones, and a browser's
        // kept-alive socket would hold it up.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
