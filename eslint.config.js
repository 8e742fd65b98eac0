/*
 * Sets the lint rules for the whole project, then tightens them for the controllers. Entries apply
 * in order and a later one overrides an earlier one for the files it matches, so the project's own
 * rules must stay after the recommended sets.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

/**
 * The first entry holds nothing but ignores, which makes those folders skipped by every entry
 * below.
 */
export default tseslint.config(
  { ignores: ['dist', 'dist-e2e', 'node_modules', 'reports', 'test-results', 'playwright-report', 'android', 'dev-dist'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    // Controllers hold state and decide; drawing stays in the view, so they never reach it or React.
    files: ['src/controller/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: ['@/view/*', '**/view/*'], message: 'Controllers do not import the view.' },
            { group: ['react', 'react-dom', 'react/*', 'react-dom/*', '@mui/*'], message: 'Controllers do not use React.' },
          ],
        },
      ],
    },
  },
);
