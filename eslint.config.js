/*
 * Lints the TypeScript and JavaScript sources through a list of config blocks, where a later block
 * that matches a file overrides the rules of an earlier one. The block for src bans direct
 * validator imports and the next one lifts that ban for the namespace module alone, so those two
 * must keep their order. Globals follow the folders: browser names for src and public scripts,
 * Node names for scripts, tests and config files.
 */
import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

/**
 * The first block holds nothing but ignores, which makes them count for the whole run; beside
 * other keys they would limit that block alone.
 */
export default tseslint.config(
  {
    ignores: [
      'dist',
      'dist-e2e',
      'dist-e2e-invalid',
      'public/assets',
      'test-results',
      'playwright-report',
      '**/*.generated.ts',
    ],
  },
  {
    files: ['**/*.{ts,tsx,js,mjs}'],
    extends: [js.configs.recommended, ...tseslint.configs.recommended],
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['public/*.js'],
    languageOptions: { globals: { ...globals.browser } },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      // The full validator build carries every method whatever is used, and the small one has no messages
      // until the app's namespace sets them.
      'no-restricted-imports': [
        'error',
        {
          paths: ['zod', 'zod/v4', 'zod/mini', 'zod/v4/mini'].map((name) => ({
            name,
            message: "Import { z } from src/core/validation/z, the app's validation namespace.",
          })),
        },
      ],
    },
  },
  {
    files: ['src/core/validation/z.ts'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['**/*.{js,mjs}', 'scripts/**', 'sample-api/**', 'e2e/**', '*.config.ts'],
    languageOptions: { globals: { ...globals.node } },
  },
);
