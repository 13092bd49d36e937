// @ts-check
const eslint = require('@eslint/js');
const globals = require('globals');
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');

module.exports = tseslint.config(
  {
    ignores: ['dist/**', 'www/**', 'android/**', 'ios/**', '.angular/**', 'node_modules/**', 'test-results/**', 'playwright-report/**'],
  },
  {
    files: ['**/*.ts'],
    extends: [eslint.configs.recommended, ...tseslint.configs.recommended, ...angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    rules: {
      // The app is built on NgModules: every component is declared in its page module on purpose.
      '@angular-eslint/prefer-standalone': 'off',
      // Server replies are loose JSON: the REST client hands them on as `any` and each screen narrows what it reads.
      '@typescript-eslint/no-explicit-any': 'off',
      // A leading underscore marks a value taken out on purpose (e.g. a field left out of a spread).
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_', ignoreRestSiblings: true }],
    },
  },
  {
    files: ['e2e/**/*.ts'],
    rules: {
      // Playwright reads a fixture's dependencies from its first parameter, which must be a destructuring pattern.
      'no-empty-pattern': 'off',
      // Naming a fixture in a test's parameters sets it up, whether or not the test reads it.
      '@typescript-eslint/no-unused-vars': ['error', { args: 'none', varsIgnorePattern: '^_', ignoreRestSiblings: true }],
    },
  },
  {
    files: ['**/*.html'],
    extends: [...angular.configs.templateRecommended, ...angular.configs.templateAccessibility],
    rules: {
      // A tap control that is not a button takes Enter and Space from the shared appKeyClick directive.
      // The only exceptions are whole-card tap areas whose screen a focusable control on the card also
      // opens; each carries its own eslint-disable-next-line comment saying so.
      '@angular-eslint/template/click-events-have-key-events': ['error', { ignoreWithDirectives: ['appKeyClick'] }],
      '@angular-eslint/template/interactive-supports-focus': 'error',
    },
  },
  {
    files: ['**/*.mjs', '**/*.js'],
    extends: [eslint.configs.recommended],
    languageOptions: { sourceType: 'module', globals: { ...globals.node, ...globals.browser } },
  },
  {
    files: ['eslint.config.js'],
    languageOptions: { sourceType: 'commonjs' },
  },
);
