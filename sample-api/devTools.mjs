// The check of the code that switches the app's developer tools on. Only this server knows the code: it is a
// setting of the server, never part of the app, and it is neither logged nor kept from a request.
import { createHash, timingSafeEqual } from 'node:crypto';
import process from 'node:process';

/** The environment variable that holds the accepted code. */
export const DEV_TOOLS_CODE_ENV = 'SAMPLE_API_DEV_TOOLS_CODE';
/** The code accepted in local runs when the environment sets none. */
export const DEFAULT_DEV_TOOLS_CODE = 'lumen-dev-tools';

/**
 * The accepted code from the environment; unset or blank falls back to the local default, so that a blank
 * answer can never unlock the tools.
 * @param {NodeJS.ProcessEnv} env
 */
export function devToolsCodeFrom(env) {
  const configured = env[DEV_TOOLS_CODE_ENV]?.trim();
  return configured ? configured : DEFAULT_DEV_TOOLS_CODE;
}

/** @param {string} text */
const digest = (text) => createHash('sha256').update(text, 'utf8').digest();

/**
 * @param {{ acceptedCode?: string }} [options]
 */
export function createDevToolsResolvers({ acceptedCode = devToolsCodeFrom(process.env) } = {}) {
  if (acceptedCode.trim() === '') throw new Error('The developer-tools code must not be blank');
  // Digests of equal length let the comparison take the same time whatever the guess.
  const accepted = digest(acceptedCode);
  return {
    Query: {
      /**
       * @param {unknown} _parent
       * @param {{ code: string }} args
       */
      validateDevToolsCode(_parent, { code }) {
        return { isValid: timingSafeEqual(digest(code), accepted) };
      },
    },
  };
}
