// Stand-in for the image service's raw-image endpoint:
//   /v3/image/raw/<source address, percent-encoded>?width=…&height=…&fit=…
// The source is looked up by its path below "/images/", without extension, among the SVG files
// under content/images/ ("https://…/images/sample/harbour.jpg" -> content/images/sample/harbour.svg),
// so pages show pictures without the internet. Unknown sources answer 404, as a lost picture would.
import { readFile, readdir } from 'node:fs/promises';
import path from 'node:path';
import { sendJson } from './http.mjs';

/** @import { ServerResponse } from 'node:http' */

export const IMAGE_ROUTE_PREFIX = '/v3/image/raw/';
export const DEFAULT_IMAGE_DIR = path.join(import.meta.dirname, 'content', 'images');
const MAX_SIDE = 4000;

/** @typedef {{ svg: string, width: number, height: number }} SampleImage */

/**
 * Reads every SVG below the folder, keyed by its path without extension ("sample/harbour").
 * @param {string} [dir]
 * @returns {Promise<Map<string, SampleImage>>}
 */
export async function loadImageCatalog(dir = DEFAULT_IMAGE_DIR) {
  /** @type {Map<string, SampleImage>} */
  const catalog = new Map();
  const entries = await readdir(dir, { recursive: true });
  for (const entry of entries.sort()) {
    if (!entry.endsWith('.svg')) continue;
    const file = path.join(dir, entry);
    const svg = await readFile(file, 'utf8');
    const root = /<svg\b[^>]*>/.exec(svg)?.[0] ?? '';
    const viewBox = /viewBox="0 0 (\d+(?:\.\d+)?) (\d+(?:\.\d+)?)"/.exec(root);
    if (!viewBox || /\s(width|height|preserveAspectRatio)=/.test(root)) {
      throw new Error(`${entry}: the root element needs a viewBox "0 0 W H" and no size of its own`);
    }
    const key = entry.slice(0, -'.svg'.length).split(path.sep).join('/');
    catalog.set(key, { svg, width: Number(viewBox[1]), height: Number(viewBox[2]) });
  }
  return catalog;
}

/**
 * @param {string | null} value
 * @returns {number | null | undefined} null when absent, undefined when invalid
 */
function side(value) {
  if (value === null || value === '') return null;
  if (!/^\d+$/.test(value)) return undefined;
  const number = Number(value);
  return number >= 1 && number <= MAX_SIDE ? number : undefined;
}

/** @param {string | null} fit */
function aspectFor(fit) {
  if (fit === 'contain') return 'xMidYMid meet';
  if (fit === 'fill') return 'none';
  return 'xMidYMid slice';
}

/**
 * The catalog key of a source address, or null when it is not a picture of the site.
 * @param {string} encodedSource
 */
export function imageKeyOf(encodedSource) {
  let source;
  try {
    source = new URL(decodeURIComponent(encodedSource));
  } catch {
    return null;
  }
  const match = /^\/images\/([a-z0-9/-]+?)(?:\.[a-z0-9]+)?$/i.exec(source.pathname);
  return match?.[1] ?? null;
}

/**
 * @param {Map<string, SampleImage>} catalog
 */
export function createImageRoute(catalog) {
  /**
   * @param {import('node:http').IncomingMessage} req
   * @param {ServerResponse} res
   * @param {URL} url
   */
  return (req, res, url) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      sendJson(res, 405, { error: 'Method not allowed' });
      return;
    }
    const key = imageKeyOf(url.pathname.slice(IMAGE_ROUTE_PREFIX.length));
    const image = key === null ? undefined : catalog.get(key);
    if (!image) {
      sendJson(res, 404, { error: 'No such image' });
      return;
    }
    const width = side(url.searchParams.get('width'));
    const height = side(url.searchParams.get('height'));
    if (width === undefined || height === undefined) {
      sendJson(res, 400, { error: `width and height must be whole numbers from 1 to ${MAX_SIDE}` });
      return;
    }
    const outWidth = width ?? (height ? Math.round((height * image.width) / image.height) : image.width);
    const outHeight = height ?? Math.round((outWidth * image.height) / image.width);
    const svg = image.svg.replace(
      /<svg\b/,
      `<svg width="${outWidth}" height="${outHeight}" preserveAspectRatio="${aspectFor(url.searchParams.get('fit'))}"`,
    );
    res.writeHead(200, {
      'content-type': 'image/svg+xml; charset=utf-8',
      'content-length': Buffer.byteLength(svg),
      'cache-control': 'public, max-age=300',
      // The pictures are our own files, but an SVG opened on its own should still run nothing.
      'content-security-policy': "default-src 'none'; style-src 'unsafe-inline'",
      'x-content-type-options': 'nosniff',
    });
    res.end(req.method === 'HEAD' ? undefined : svg);
  };
}
