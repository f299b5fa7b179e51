/*
 * Checks the helpers that build script addresses from placeholder values, mark a body's
 * placeholders for one mount and withdraw stories from the embed service. The first two are pure,
 * so their return values tell everything. The removal reads window.Shorthand, so its tests set
 * that global themselves and the cleanup deletes it again.
 */
import { removeShorthandEmbeds, rewriteShorthandBody, shorthandScriptAddress } from './shorthandEmbed';

describe('shorthandScriptAddress', () => {
  it.each([
    [
      'a value without scheme ending in a slash',
      'morvel.shorthandstories.com/harbour/',
      'https://morvel.shorthandstories.com/harbour/embed.js',
    ],
    [
      'a value without trailing slash',
      'morvel.shorthandstories.com/harbour',
      'https://morvel.shorthandstories.com/harbour/embed.js',
    ],
    [
      'an https address',
      'https://shorthandstories.com/harbour/',
      'https://shorthandstories.com/harbour/embed.js',
    ],
  ])('loads %s from the story host', (_case, value, expected) => {
    expect(shorthandScriptAddress(value)).toBe(expected);
  });

  it.each([
    ['plain http', 'http://morvel.shorthandstories.com/harbour/'],
    ['another host', 'stories.example.com/harbour/'],
    ['a host that only ends in the name', 'evilshorthandstories.com/harbour/'],
    ['credentials before the host', 'https://user:pw@morvel.shorthandstories.com/harbour/'],
    ['a scripting address', 'javascript:alert(1)//http'],
  ])('loads nothing for %s', (_case, value) => {
    expect(shorthandScriptAddress(value)).toBeUndefined();
  });
});

describe('rewriteShorthandBody', () => {
  it('marks both placeholder spellings with the mount attribute', () => {
    const body = '<div data-shorthand="a/"></div><div data-shorthand-capi="b/"></div>';
    expect(rewriteShorthandBody(body, 'data-shorthand-capi-x1')).toBe(
      '<div data-shorthand-capi-x1="a/"></div><div data-shorthand-capi-x1="b/"></div>',
    );
    expect(rewriteShorthandBody(null, 'data-shorthand-capi-x1')).toBe('');
  });
});

describe('removeShorthandEmbeds', () => {
  afterEach(() => {
    delete window.Shorthand;
    vi.restoreAllMocks();
  });

  it('removes each story as written and without its trailing slashes, past a failing call', () => {
    // Only the first address throws; the calls recorded after it show that each removal is caught
    // on its own.
    const remove = vi.fn((address: string) => {
      if (address === 'a.shorthandstories.com/one/') throw new Error('not embedded');
    });
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    window.Shorthand = { remove };
    // Four values give five calls: the empty one is skipped, both slashes of "two//" go in one
    // cut, and "c/three" has none to cut, so it is passed once.
    removeShorthandEmbeds(['a.shorthandstories.com/one/', '', 'b.shorthandstories.com/two//', 'c/three']);
    expect(remove.mock.calls.map(([address]) => address)).toEqual([
      'a.shorthandstories.com/one/',
      'a.shorthandstories.com/one',
      'b.shorthandstories.com/two//',
      'b.shorthandstories.com/two',
      'c/three',
    ]);
    expect(error).toHaveBeenCalledWith('Error removing shorthand embed: not embedded');
  });

  it('does nothing without the service', () => {
    const error = vi.spyOn(console, 'error');
    // A remove that is present but not callable counts as no service: nothing is called and
    // nothing is logged.
    window.Shorthand = { remove: 'not a function' };
    expect(() => removeShorthandEmbeds(['a/'])).not.toThrow();
    expect(error).not.toHaveBeenCalled();
  });
});
