// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startSampleApi } from './server.mjs';

/** @type {import('./server.mjs').SampleApi} */
let api;

beforeAll(async () => {
  api = await startSampleApi({ port: 0 });
});
afterAll(() => api.close());

/**
 * The address the app's image builder makes for a source, with its default options.
 * @param {string} source
 * @param {Record<string, string>} [options]
 */
function serviceUrl(source, options = {}) {
  // The options come last and so replace defaults of the same name.
  const query = new URLSearchParams({
    width: '304',
    fit: 'cover',
    gravity: 'faces',
    dpr: '2',
    quality: 'medium',
    source: 'mlr-cms',
    format: 'auto',
    height: '171',
    ...options,
  });
  // An empty option means "leave this parameter out", which lets a test drop a default such as
  // height.
  for (const [key, value] of Object.entries(options)) if (value === '') query.delete(key);
  // The source is encoded as a single path segment, so its own slashes and colon do not split the
  // path; imageKeyOf decodes it again.
  return `${api.url}/v3/image/raw/${encodeURIComponent(source)}?${query}`;
}

/** @param {string} svg */
const rootOf = (svg) => /<svg\b[^>]*>/.exec(svg)?.[0] ?? '';

describe('image endpoint', () => {
  it('serves a sample picture at the size asked for', async () => {
    const response = await fetch(serviceUrl('https://lumen.morvel.example/images/sample/harbour-cranes.jpg'));
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('image/svg+xml; charset=utf-8');
    const root = rootOf(await response.text());
    expect(root).toContain('width="304"');
    expect(root).toContain('height="171"');
    // The fit "cover" has no branch of its own in aspectFor and gets the final default, "slice".
    expect(root).toContain('preserveAspectRatio="xMidYMid slice"');
  });

  it('keeps the picture whole and its proportions without a height', async () => {
    const response = await fetch(
      serviceUrl('https://lumen.morvel.example/images/sample/tea-hills.jpg', { fit: 'contain', height: '' }),
    );
    const root = rootOf(await response.text());
    expect(root).toContain('width="304"');
    // The height is derived from the width and the picture's viewBox: 304 * 9 / 16 = 171.
    expect(root).toContain('height="171"'); // 16:9
    expect(root).toContain('preserveAspectRatio="xMidYMid meet"');
  });

  it('serves the placeholder that the app falls back to', async () => {
    const response = await fetch(serviceUrl('https://lumen.morvel.example/images/frontend/placeholder.jpg'));
    expect(response.status).toBe(200);
  });

  // This picture must exist. The route looks up the source before it checks the size, so a missing
  // one would answer 404 where the size cases expect 400.
  const picture = 'https://lumen.morvel.example/images/sample/tea-hills.jpg';
  // The addresses are functions because the table is built while tests are collected, before
  // beforeAll has set api. In the climbing case, URL parsing turns "/images/../server.mjs" into
  // "/server.mjs", which no longer starts with "/images/".
  it.each([
    [
      'a picture that is not there',
      () => serviceUrl('https://lumen.morvel.example/images/sample/archive-photo-1998.jpg'),
      404,
    ],
    ['a source that is not an address', () => `${api.url}/v3/image/raw/not-an-address?width=10`, 404],
    ['a path that climbs out', () => serviceUrl('https://lumen.morvel.example/images/../server.mjs'), 404],
    ['a width that is no number', () => serviceUrl(picture, { width: 'wide' }), 400],
    ['a huge height', () => serviceUrl(picture, { height: '99999' }), 400],
  ])('answers %s with an error', async (_name, url, status) => {
    expect((await fetch(url())).status).toBe(status);
  });
});
