// @ts-check
const eslint = require('@eslint/js');
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');
const importX = require('eslint-plugin-import-x');

// The floors below the app's shell and its pages: they are used by pages, never the other way.
const LOWER_FLOORS = [
  'services',
  'records',
  'content',
  'components',
  'modals',
  'platform',
  'ui',
  'testing',
];
const TESTS = ['src/app/**/*.test.ts'];

const UP_TO_SHELL = {
  group: ['**/shell', '**/shell/**'],
  message: 'The shell is the top floor: nothing below it imports it.',
};
const UP_TO_PAGES = {
  group: ['**/pages', '**/pages/**'],
  message: 'Pages use the lower floors, never the other way.',
};
// Content is plain data and pure functions: the pages, the sheets and the tools read it.
const CONTENT_OUT = {
  group: ['services', 'components', 'modals', 'ui', 'records', 'platform'].flatMap((folder) => [
    `**/${folder}`,
    `**/${folder}/**`,
  ]),
  message: 'Content imports only content: the app and the tools read it outside Angular.',
};

module.exports = tseslint.config(
  { ignores: ['dist/', '.angular/', 'android/', 'ios/', 'node_modules/', 'coverage/'] },
  {
    files: ['**/*.ts'],
    extends: [
      eslint.configs.recommended,
      ...tseslint.configs.recommended,
      ...angular.configs.tsRecommended,
    ],
    processor: angular.processInlineTemplates,
    rules: {
      '@angular-eslint/directive-selector': [
        'error',
        { type: 'attribute', prefix: 'app', style: 'camelCase' },
      ],
      // The app is built from NgModules.
      '@angular-eslint/prefer-standalone': 'off',
      // Dialogue turns are sections of their page, so an attribute selector is allowed too.
      '@angular-eslint/component-selector': [
        'error',
        { type: ['element', 'attribute'], prefix: 'app', style: 'kebab-case' },
      ],
    },
  },
  {
    files: LOWER_FLOORS.map((folder) => `src/app/${folder}/**/*.ts`),
    ignores: TESTS,
    rules: { 'no-restricted-imports': ['error', { patterns: [UP_TO_SHELL, UP_TO_PAGES] }] },
  },
  {
    // A test of a lower floor may import the pages it drives, but not the shell.
    files: LOWER_FLOORS.map((folder) => `src/app/${folder}/**/*.test.ts`),
    rules: { 'no-restricted-imports': ['error', { patterns: [UP_TO_SHELL] }] },
  },
  {
    // Content imports only content, in its tests too: they check content alone.
    files: ['src/app/content/**/*.ts'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [UP_TO_SHELL, UP_TO_PAGES, CONTENT_OUT] }],
    },
  },
  {
    // No two files of the app import each other, directly or round a longer circle. Type-only
    // imports leave nothing behind at run time, so they do not count.
    files: ['src/**/*.ts'],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/extensions': ['.ts'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts'] },
      'import-x/resolver-next': [importX.createNodeResolver({ extensions: ['.ts'] })],
    },
    rules: { 'import-x/no-cycle': ['error', { ignoreExternal: true }] },
  },
  {
    files: ['**/*.html'],
    extends: [...angular.configs.templateRecommended],
  },
);
