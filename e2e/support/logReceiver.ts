/*
 * Runs a small HTTP server that records what the page posts to /logs. The caller gets its address,
 * a live array of received posts and a close function to call when done.
 */
import { createServer, type IncomingHttpHeaders } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface ReceivedPost {
  at: number;
  headers: IncomingHttpHeaders;
  body: string;
}

/** A stand-in for a developer's log receiver on a free loopback port; answers the page's CORS checks. */
export async function startLogReceiver() {
  const posts: ReceivedPost[] = [];
  const server = createServer((request, response) => {
    response.setHeader('Access-Control-Allow-Origin', '*');
    response.setHeader('Access-Control-Allow-Methods', 'POST, OPTIONS');
    response.setHeader('Access-Control-Allow-Headers', 'Content-Type');
    if (request.method === 'OPTIONS') {
      response.writeHead(204).end();
      return;
    }
    let body = '';
    // Decoding on the stream keeps a multi-byte character whole when it is split between two
    // chunks.
    request.setEncoding('utf8');
    request.on('data', (chunk: string) => (body += chunk));
    request.on('end', () => {
      if (request.method === 'POST' && request.url === '/logs') {
        posts.push({ at: Date.now(), headers: request.headers, body });
      }
      response.writeHead(200, { 'Content-Type': 'text/plain' }).end('ok');
    });
  });
  // Port 0 lets the system pick a free port, which is known only once listening has begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/logs`,
    posts,
    close: () =>
      new Promise<void>((resolve) => {
        // Kept-alive connections could otherwise hold up the close callback.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
