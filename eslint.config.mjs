/*
 * Builds ESLint's flat configuration as one ordered list: shared presets first, then blocks that
 * tighten or relax rules by file pattern. ESLint merges every entry matching a file in order, so a
 * later block wins on the same rule. Moving a block can therefore change results.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import prettier from 'eslint-config-prettier';
import globals from 'globals';

/**
 * An entry with only `ignores` skips those folders for the whole run; `ignores` beside `files`
 * merely exempts files from that block. Prettier stays last to switch off conflicting formatting
 * rules.
 */
export default tseslint.config(
  { ignores: ['node_modules/', 'dist/', 'android-bundle/', 'coverage/', 'e2e/output/'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['app/**/*.{ts,tsx}', 'web/**/*.{ts,tsx}', 'jest/**/*.ts'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
    },
  },
  {
    // Every log of the app goes through core/logs, which is silent unless debug is on.
    files: ['app/**/*.{ts,tsx,js}'],
    ignores: [
      'app/core/logs.ts',
      '**/*.test.{ts,tsx}',
      'app/**/testing/**',
      'app/**/*Fixture.{ts,tsx}',
    ],
    rules: { 'no-console': 'error' },
  },
  {
    files: ['**/*.{js,mjs,cjs}'],
    languageOptions: { globals: { ...globals.node } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Tests load fresh module copies with require inside jest.isolateModules.
    files: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['**/*.test.js'],
    languageOptions: { globals: { ...globals.jest } },
  },
  {
    files: ['e2e/**/*', 'bench/**/*', 'web/shims/**/*'],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
  },
  prettier,
);
