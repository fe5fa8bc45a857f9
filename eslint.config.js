// Flat ESLint config: Expo's rules, with formatting left to Prettier.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');
const jestPlugin = require('eslint-plugin-jest');

// The app root's files: start-up, the page stack, the tabs and their bar.
const ROOT = './src/{main,app_navigator,main_view,main_tab_bar}.tsx';

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    // Jest's own rules on the tests: among them, no expect without a matcher.
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest.setup.ts'],
    ...jestPlugin.configs['flat/recommended'],
    rules: {
      ...jestPlugin.configs['flat/recommended'].rules,
      // Table cases that hand the loaded value to a check of their own.
      'jest/expect-expect': ['warn', { assertFunctionNames: ['expect', 'check'] }],
    },
  },
  {
    // No import cycles between modules of the app.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true }] },
  },
  {
    // The folders of src/ in layers, each importing only from those below it,
    // so no two folders depend on each other: the theme folder (fixed
    // colours, Material themes, sizes) at the very bottom, the platform folder
    // and theme_colors above it, then the routes in
    // navigation/ (which name the notes model's types), the shared widgets,
    // the pages' folders, and the app root (main, app_navigator, main_view,
    // main_tab_bar) on top. Tests and src/testing may import anything.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', 'src/testing/**'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          basePath: __dirname,
          zones: [
            {
              target: './src/theme',
              from: ['./src/!(theme)/**', './src/*.{ts,tsx}'],
              message: 'The theme folder depends on nothing else of the app.',
            },
            {
              target: './src/platform',
              from: ['./src/!(platform|generated|theme)/**', './src/*.{ts,tsx}'],
              message: 'The platform folder depends on nothing else of the app.',
            },
            {
              target: './src/navigation',
              from: './src/notes_files/**',
              except: ['**/notes_files/notes_models.ts'],
              message: 'Routes name the notes model, never pages.',
            },
            {
              target: './src/navigation',
              from: ['./src/widgets/**', './src/bookmark_files/**', './src/about_us_view/**', ROOT],
              message: 'Routes sit below the widgets, the pages and the app root.',
            },
            {
              target: './src/widgets',
              from: [
                './src/notes_files/**',
                './src/bookmark_files/**',
                './src/about_us_view/**',
                ROOT,
              ],
              message: 'Shared widgets sit below the pages and the app root.',
            },
            {
              target: './src/notes_files',
              from: './src/bookmark_files/**',
              message: 'The notes pages sit below the bookmark folder.',
            },
            {
              target: './src/notes_files',
              from: ['./src/about_us_view/**', ROOT],
              message: 'The notes pages sit below the About pages and the app root.',
            },
            {
              target: './src/bookmark_files',
              from: ['./src/about_us_view/**', ROOT],
              message: 'The bookmark folder sits below the About pages and the app root.',
            },
            {
              target: './src/about_us_view',
              from: ['./src/notes_files/**', './src/bookmark_files/**', ROOT],
              message: 'The About pages use neither the reading nor the bookmark pages.',
            },
            {
              target: './src/!(testing)/**',
              from: './src/testing/**',
              message: 'Test helpers are for tests only.',
            },
          ],
        },
      ],
    },
  },
  {
    // Each module of the platform folder is used through its entry only: a
    // file directly in src/platform (its .web/.native variants chosen by the
    // bundler), or a folder's index. Its inner files are its own.
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '(^|/)platform/[^/]+/.+',
              message: 'Import a platform module through its entry (src/platform/<module>).',
            },
            {
              regex: '(^|/)platform/[^/]+\\.(web|native|android|ios)$',
              message: 'Import the platform module itself; the bundler picks its variant.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['scripts/**/*.js', '*.config.js', 'jest.*.js'],
    languageOptions: {
      globals: {
        __dirname: 'readonly',
        Buffer: 'readonly',
        require: 'readonly',
        module: 'writable',
        process: 'readonly',
      },
    },
  },
  {
    ignores: [
      'src/generated/*',
      'node_modules/*',
      'dist/*',
      'dist-*/*',
      '.expo/*',
      'android/*',
      'ios/*',
      'coverage/*',
    ],
  },
]);
