/**
 * Lint: Expo's rules, plus the shape of the code base: imports point one way (screens →
 * components → utils/api/store), a screen folder never reaches into another screen's folder
 * (what screens share sits at their area's root), no import cycles, no `any` in the app, and no
 * library index that brings all of a library into the start bundle (`date-fns`).
 */
const fs = require('node:fs');
const path = require('node:path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const lower = ['./app/utils', './app/api', './app/store', './app/localisation', './app/theme', './app/platform', './app/config'];

/** Every screen folder, `app/screens/<area>/<Screen>`; files directly in an area are its shared root. */
function screenFolders() {
  const root = path.join(path.dirname(require.resolve('./package.json')), 'app/screens');
  const folders = [];
  for (const area of fs.readdirSync(root, { withFileTypes: true })) {
    if (!area.isDirectory()) continue;
    for (const entry of fs.readdirSync(path.join(root, area.name), { withFileTypes: true })) {
      if (entry.isDirectory()) folders.push(`./app/screens/${area.name}/${entry.name}`);
    }
  }
  return folders;
}

const screens = screenFolders();
const screenZones = screens.map((target) => ({
  target,
  from: screens.filter((other) => other !== target),
  message: 'A screen folder does not import another screen folder: move what both need to the area root.',
}));

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['tsconfig*.json', 'dist/*', 'web-build/*', 'test-results/*', 'playwright-report/*', 'node_modules/*'],
  },
  {
    files: ['app/**/*.{ts,tsx}'],
    rules: {
      'no-console': 'error',
      // an index brings every function (or every locale) into the bundle: import each by its own path
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: 'date-fns', message: "Import each function by its own path ('date-fns/format')." },
            { name: 'date-fns/locale', message: "Import each locale by its own path ('date-fns/locale/pt')." },
          ],
        },
      ],
      '@typescript-eslint/no-explicit-any': 'error',
      'import/no-cycle': ['error', { ignoreExternal: true }],
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            ...lower.flatMap((target) => [
              {
                target,
                from: ['./app/components', './app/screens'],
                message: 'Foundation modules must not depend on the user interface.',
              },
              {
                target,
                from: './app/navigation',
                // the route parameter list is types only: the wrappers type `route.params` with it
                except: ['./params.ts'],
                message: 'Foundation modules must not depend on the user interface.',
              },
            ]),
            {
              target: './app/components',
              from: ['./app/screens', './app/navigation', './app/api'],
              message: 'Shared components neither open screens by import nor call the API.',
            },
            ...screenZones,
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
