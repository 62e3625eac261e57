const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const tseslint = require('typescript-eslint');
const prettier = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  {
    files: ['**/*.ts', '**/*.tsx'],
    extends: [tseslint.configs.recommended],
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-require-imports': 'off',
      // A value and its type share a name on purpose (`AppStates` the enumeration, `AppStates` its member type).
      '@typescript-eslint/no-redeclare': 'off',
      // The platform's spinner draws, on the web, a picture without a name: `Spinner` names it.
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['ActivityIndicator'],
              message:
                'Draw Spinner (src/custom/spinner.tsx): it is named for screen readers in both languages.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/custom/spinner.tsx'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    // Playwright fixtures call `use`, which is not React's hook.
    files: ['e2e/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  prettier,
  {
    ignores: ['dist/*', 'node_modules/*', 'bench/out/*', 'playwright-report/*', 'test-results/*', '.expo/*'],
  },
]);
