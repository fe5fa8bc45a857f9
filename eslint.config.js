// Flat ESLint config: Expo's rules, with formatting left to Prettier.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');
const jestPlugin = require('eslint-plugin-jest');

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
