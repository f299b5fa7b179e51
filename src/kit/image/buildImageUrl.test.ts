/*
 * Checks the pure address builder by calling it with one fixed site address and taking the result
 * apart again. `build` supplies that site, and `parseServiceAddress` splits a service address into
 * its encoded source, its decoded source and its query pairs. The pairs stay in a list, so the
 * order of the query keys is part of what is compared. Sources that bypass the service are
 * compared as whole addresses.
 */
import { buildImageUrl, type BuildImageUrlOptions } from './buildImageUrl';
import { IMAGE_SERVICE_RAW_URL, PLACEHOLDER_IMAGE_PATH } from './imageService';

const SITE = 'https://lumen.morvel.example';
const build = (options: Omit<BuildImageUrlOptions, 'publicBaseUrl'>) =>
  buildImageUrl({ publicBaseUrl: SITE, ...options });

/** The source and the query of a service address. */
function parseServiceAddress(address: string) {
  // Asserted first, so an address that bypassed the service fails here and not later as a
  // meaningless slice.
  expect(address.startsWith(`${IMAGE_SERVICE_RAW_URL}/`)).toBe(true);
  const [encodedSource = '', query = ''] = address.slice(IMAGE_SERVICE_RAW_URL.length + 1).split('?');
  // `URLSearchParams` decodes the values: a colour sent as %23ffffff reads "#ffffff" here.
  return { encodedSource, source: decodeURIComponent(encodedSource), query: [...new URLSearchParams(query)] };
}

/**
 * The pairs sent when nothing but a source is given, in the order the builder appends them; the
 * cases below derive their expectation from it.
 */
const DEFAULT_QUERY = [
  ['width', '304'],
  ['fit', 'cover'],
  ['gravity', 'faces'],
  ['dpr', '2'],
  ['quality', 'medium'],
  ['source', 'mlr-cms'],
  ['format', 'auto'],
  ['height', '171'],
];

describe('buildImageUrl', () => {
  it('sends a site path through the service with the defaults, in order', () => {
    const address = build({ src: '/images/sample/harbour-cranes.jpg' });
    expect(address).toBe(
      `${IMAGE_SERVICE_RAW_URL}/${encodeURIComponent(`${SITE}/images/sample/harbour-cranes.jpg`)}` +
        '?width=304&fit=cover&gravity=faces&dpr=2&quality=medium&source=mlr-cms&format=auto&height=171',
    );
  });

  it('writes every key in order when all are given', () => {
    const address = build({
      src: 'https://cdn.example/a.jpg',
      width: 640,
      height: 360,
      fit: 'cover',
      gravity: 'center',
      dpr: 3,
      quality: 'high',
      format: 'webp',
      bgcolor: '#ffffff',
      tint: 'red',
    });
    expect(parseServiceAddress(address).query).toEqual([
      ['width', '640'],
      ['fit', 'cover'],
      ['gravity', 'center'],
      ['dpr', '3'],
      ['quality', 'high'],
      ['source', 'mlr-cms'],
      ['format', 'webp'],
      ['height', '360'],
      ['bgcolor', '#ffffff'],
      ['tint', 'red'],
    ]);
  });

  // Gravity goes along with the fit "cover" alone. A height of '171' is dropped although it equals
  // the default: the type decides, and the default of 171 applies to a height of `undefined`.
  it.each([
    [
      'fit "contain" leaves out gravity',
      { fit: 'contain' },
      DEFAULT_QUERY.filter(([key]) => key !== 'gravity').map(([key, value]) =>
        key === 'fit' ? ['fit', 'contain'] : [key, value],
      ),
    ],
    [
      'a height given as text is left out',
      { height: '171' },
      DEFAULT_QUERY.filter(([key]) => key !== 'height'),
    ],
  ])('%s', (_case, options, query) => {
    expect(parseServiceAddress(build({ src: '/a.jpg', ...options })).query).toEqual(query);
  });

  // "%20" is decoded to a space and encoded back to "%20". Without the decoding, its "%" would be
  // encoded again and the service would get "%2520".
  it('decodes an encoded source once, so the service receives it encoded once', () => {
    const { encodedSource, source } = parseServiceAddress(
      build({ src: 'https://cdn.example/two%20words.jpg' }),
    );
    expect(source).toBe('https://cdn.example/two words.jpg');
    expect(encodedSource).toBe('https%3A%2F%2Fcdn.example%2Ftwo%20words.jpg');
  });

  it.each(['http://cdn.example/a.jpg', '//cdn.example/a.jpg', 'images/relative.jpg'])(
    'gives %s back unchanged: only absolute https goes through the service',
    (src) => {
      expect(build({ src })).toBe(src);
    },
  );

  it('gives the absolute source when the service is switched off', () => {
    expect(build({ src: '/images/a.jpg', disableKxImageService: true })).toBe(`${SITE}/images/a.jpg`);
  });

  it.each([
    ['no source', undefined],
    ['an empty source', ''],
    ['null', null],
  ])('with %s uses the placeholder', (_case, src) => {
    expect(parseServiceAddress(build({ src })).source).toBe(`${SITE}${PLACEHOLDER_IMAGE_PATH}`);
  });

  it('uses a given placeholder in place of an empty source', () => {
    expect(build({ src: '', placeholderSrc: 'http://cdn.example/empty.png' })).toBe(
      'http://cdn.example/empty.png',
    );
  });

  // The first two fail in `decodeURI`, the last two in `new URL`. "https//" does pass the prefix
  // test for "https", so the parsing is what catches it.
  it.each([
    ['a stray "%"', 'https://cdn.example/100%.jpg'],
    ['a broken escape in a site path', '/images/%E0%A4%A.jpg'],
    ['an https address that is not a URL', 'https://exa mple.com:99999/a.jpg'],
    ['"https" without its colon', 'https//cdn.example/a.jpg'],
  ])('falls back to the placeholder for %s instead of throwing', (_case, src) => {
    expect(parseServiceAddress(build({ src })).source).toBe(`${SITE}${PLACEHOLDER_IMAGE_PATH}`);
  });

  // Both attempts give null here, first for '%' and then for '%zz', which leaves the raw
  // placeholder text as the last resort.
  it('gives the placeholder as it is when the placeholder itself is malformed', () => {
    expect(build({ src: '%', placeholderSrc: '%zz' })).toBe('%zz');
  });
});
