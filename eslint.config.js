/** Lint: Expo's rules, plus the one-way import direction screens → components → utils/api/store. */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const lower = ['./app/utils', './app/api', './app/store', './app/localisation', './app/theme', './app/platform', './app/config'];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'web-build/*', 'test-results/*', 'playwright-report/*', 'node_modules/*'],
  },
  {
    files: ['app/**/*.{ts,tsx}'],
    rules: {
      'no-console': 'error',
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            ...lower.map((target) => ({
              target,
              from: ['./app/components', './app/screens', './app/navigation'],
              message: 'Foundation modules must not depend on the user interface.',
            })),
            {
              target: './app/components',
              from: ['./app/screens', './app/navigation', './app/api'],
              message: 'Shared components neither open screens by import nor call the API.',
            },
            {
              target: './app',
              from: './app/testing',
              message: 'Test support is for tests and the jest setup only.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['app/**/*.test.{ts,tsx}', 'app/testing/**/*.{ts,tsx}', 'e2e/**/*.ts', 'scripts/**/*.{js,ts,mjs}', 'jest.setup.ts'],
    rules: { 'no-console': 'off', 'import/no-restricted-paths': 'off' },
  },
  {
    // jest.mock factories (and the hooks that find the loaded testing library) load modules with require
    files: ['app/**/*.test.{ts,tsx}', 'app/testing/**/*.{ts,tsx}', 'jest.setup.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
