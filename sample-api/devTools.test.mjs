// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  DEFAULT_DEV_TOOLS_CODE,
  DEV_TOOLS_CODE_ENV,
  createDevToolsResolvers,
  devToolsCodeFrom,
} from './devTools.mjs';

describe('validateDevToolsCode', () => {
  // All cases share this resolver and its guess limiter, under the client "unknown". The five
  // wrong codes below just fit MAX_WRONG_GUESSES: the fifth is checked with four on record.
  // Another case added after them would throw RATE_LIMITED unless it passes its own clientAddress.
  const { validateDevToolsCode } = createDevToolsResolvers({ acceptedCode: 'open-sesame' }).Query;

  it.each([
    ['the accepted code', 'open-sesame', true],
    ['an empty code', '', false],
    ['a different case', 'Open-Sesame', false],
    ['a prefix', 'open-sesam', false],
    ['extra characters', 'open-sesame ', false],
    ['the local default', DEFAULT_DEV_TOOLS_CODE, false],
  ])('answers %s', (_case, code, isValid) => {
    expect(validateDevToolsCode(undefined, { code })).toEqual({ isValid });
  });

  it('refuses to start with a blank code', () => {
    expect(() => createDevToolsResolvers({ acceptedCode: '  ' })).toThrow('must not be blank');
  });
});

describe('devToolsCodeFrom', () => {
  // The setting is trimmed first, so three spaces count as unset.
  it.each([
    ['a configured code', { [DEV_TOOLS_CODE_ENV]: 'from-env' }, 'from-env'],
    ['nothing configured', {}, DEFAULT_DEV_TOOLS_CODE],
    ['a blank setting', { [DEV_TOOLS_CODE_ENV]: '   ' }, DEFAULT_DEV_TOOLS_CODE],
  ])('reads %s', (_case, env, expected) => {
    expect(devToolsCodeFrom(env)).toBe(expected);
  });
});
