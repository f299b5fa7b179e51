// @vitest-environment node
import { parseAdNetworkCode } from './adNetworkCode';

describe('parseAdNetworkCode', () => {
  it.each([
    ['a code', '21812778', '21812778'],
    ['no code', undefined, '0000000'],
    ['an empty code', '', '0000000'],
  ])('reads %s', (_case, value, code) => {
    expect(parseAdNetworkCode(value)).toBe(code);
  });

  it('stops on a code that is not decimal digits, naming the setting', () => {
    // An Error passed to toThrow is compared by its whole message, so the prefix, the mark and the
    // wording from the schema must all match exactly.
    expect(() => parseAdNetworkCode('12ab')).toThrow(
      new Error('Invalid environment variables: ✖ AD_NETWORK_CODE must be decimal digits'),
    );
  });
});
