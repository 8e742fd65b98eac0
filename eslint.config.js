import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

const noImpInWidgets = 'Widgets take the abstract controller or a small interface, never an ...Imp class.';

export default tseslint.config(
  {
    ignores: [
      'dist',
      'dist-e2e',
      'node_modules',
      'reports',
      'test-results',
      'playwright-report',
      'android',
      'dev-dist',
    ],
  },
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
            {
              group: ['react', 'react-dom', 'react/*', 'react-dom/*', '@mui/*'],
              message: 'Controllers do not use React.',
            },
          ],
        },
      ],
    },
  },
  {
    // Page parts see their controller through the abstract class or a small interface, so a part never depends
    // on how a controller is built. Type imports count too; a test may build the real controller.
    files: ['src/view/widget/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': [
        'error',
        { selector: 'ImportSpecifier[imported.name=/Imp$/]', message: noImpInWidgets },
        { selector: 'TSImportType[qualifier.name=/Imp$/]', message: noImpInWidgets },
      ],
    },
  },
);
