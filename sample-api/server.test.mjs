// @vitest-environment node
import { spawn } from 'node:child_process';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ALLOWED_REQUEST_HEADERS } from './cors.mjs';
import { parseCommandLine, startSampleApi } from './server.mjs';

/**
 * Checks the sample API at three levels. The route tests send real HTTP requests to one server
 * started in this process and shared by them all. The argument tests call parseCommandLine
 * directly with a made-up argv and environment. The last test runs server.mjs as a child process,
 * to see its output and exit.
 */
const SERVER = path.join(import.meta.dirname, 'server.mjs');

describe('routes', () => {
  /** @type {import('./server.mjs').SampleApi} */
  let api;
  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so tests take addresses from api. The CORS tests
    // below depend on this single allowed origin.
    api = await startSampleApi({ port: 0, allowedOrigins: ['http://127.0.0.1:4311'] });
  });
  afterAll(() => api.close());

  it('answers the readiness check', async () => {
    const response = await fetch(`${api.url}/health`);
    expect(response.status).toBe(200);
    expect(await response.json()).toEqual({ status: 'ok' });
  });

  it('answers unknown addresses with 404', async () => {
    expect((await fetch(`${api.url}/nothing-here`)).status).toBe(404);
  });

  it('allows the app origin and its request headers', async () => {
    const response = await fetch(api.graphqlUrl, {
      method: 'OPTIONS',
      headers: {
        origin: 'http://127.0.0.1:4311',
        'access-control-request-method': 'GET',
        'access-control-request-headers':
          'mlr-capi-source,ml-frontend-access-token,authorization,content-type',
      },
    });
    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:4311');
    // A missing header becomes [''], which fails the comparison below instead of throwing. That
    // comparison also fixes the order of the names.
    const allowed = (response.headers.get('access-control-allow-headers') ?? '').split(/,\s*/);
    expect(allowed).toEqual([...ALLOWED_REQUEST_HEADERS]);
  });

  it('gives other origins no CORS grant', async () => {
    const preflight = await fetch(api.graphqlUrl, {
      method: 'OPTIONS',
      headers: { origin: 'http://127.0.0.1:5173', 'access-control-request-method': 'POST' },
    });
    expect(preflight.status).toBe(403);
    // A refused origin still gets its answer to a plain GET; only the header that lets a browser
    // page read it is absent.
    const plain = await fetch(`${api.graphqlUrl}?query=%7B__typename%7D`, {
      headers: { origin: 'https://elsewhere.example' },
    });
    expect(plain.status).toBe(200);
    expect(plain.headers.get('access-control-allow-origin')).toBeNull();
  });

  it('gives the test controls no CORS grant at all', async () => {
    // The origin is the allowed one, so the missing grant comes from the route.
    const response = await fetch(`${api.url}/__control/reset`, {
      method: 'OPTIONS',
      headers: { origin: 'http://127.0.0.1:4311', 'access-control-request-method': 'POST' },
    });
    expect(response.headers.get('access-control-allow-origin')).toBeNull();
  });
});

describe('command line', () => {
  // Rows hold argv, environment and the keys to match. With --port=0 and SAMPLE_API_PORT 4000 the
  // result is 0: the flag wins, and zero counts as given.
  it.each([
    [[], {}, { port: 0 }],
    [['--port', '4310'], {}, { port: 4310 }],
    [['--port=0'], { SAMPLE_API_PORT: '4000' }, { port: 0 }],
    [[], { SAMPLE_API_PORT: '4000' }, { port: 4000 }],
    [
      ['--origins', 'http://a.test, http://b.test'],
      {},
      { allowedOrigins: ['http://a.test', 'http://b.test'] },
    ],
  ])('%j with %j', (argv, env, expected) => {
    expect(parseCommandLine(argv, env)).toMatchObject(expected);
  });

  // Each argv sits in an extra array because it.each spreads a row into arguments.
  it.each([[['--port', 'abc']], [['--port', '70000']], [['--part', '1']]])('refuses %j', (argv) => {
    expect(() => parseCommandLine(argv, {})).toThrow();
  });

  it('prints one line once ready and stops cleanly on SIGTERM', async () => {
    const child = spawn(process.execPath, [SERVER, '--port', '0'], { stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    // Chunks may split a line, so output grows until a newline arrives; an earlier exit rejects
    // instead of hanging.
    const ready = new Promise((resolve, reject) => {
      child.stdout.on('data', (chunk) => {
        output += chunk;
        if (output.includes('\n')) resolve(output);
      });
      child.once('exit', () => reject(new Error(`exited before it was ready: ${output}`)));
    });
    const line = String(await ready);
    expect(line).toMatch(/^sample-api listening on http:\/\/127\.0\.0\.1:\d+\n$/);
    const url = line.trim().split(' ').pop();
    expect((await fetch(`${url}/health`)).status).toBe(200);

    // Listen before sending the signal, so the exit cannot be missed.
    const exited = new Promise((resolve) => child.once('exit', (code, signal) => resolve({ code, signal })));
    child.kill('SIGTERM');
    // A null signal means the process exited by itself; an unhandled SIGTERM would give a null
    // code.
    expect(await exited).toEqual({ code: 0, signal: null });
    expect(output).toBe(line);
  });
});
