import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import lit from 'eslint-plugin-lit';
import wc from 'eslint-plugin-wc';
import prettier from 'eslint-config-prettier';
import globals from 'globals';

// Overlay code loads when the first overlay of its kind opens (src/core/overlays/overlay-controllers.ts).
const lazyOverlays = {
  paths: [
    {
      name: '@ionic/core/components',
      importNames: [
        'modalController',
        'popoverController',
        'alertController',
        'actionSheetController',
        'toastController',
        'pickerController',
        'loadingController',
      ],
      message: 'Use the loaders of src/core/overlays/overlay-controllers.ts, so overlay code loads when one opens.',
    },
  ],
  patterns: [
    {
      regex: String.raw`^@ionic/core/components/ion-(modal|popover|alert|action-sheet|toast|picker-legacy|loading)\.js$`,
      message: 'Use the loaders of src/core/overlays/overlay-controllers.ts, so overlay code loads when one opens.',
    },
  ],
};

export default tseslint.config(
  {
    ignores: [
      'dist',
      'dist-e2e',
      'node_modules',
      'test-results',
      'playwright-report',
      '.vitest-reports',
      'android',
      'ios',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommendedTypeChecked,
  {
    languageOptions: {
      globals: { ...globals.browser, ...globals.node },
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-floating-promises': ['error', { ignoreVoid: true }],
      '@typescript-eslint/no-misused-promises': [
        'error',
        { checksVoidReturn: { attributes: false, arguments: false } },
      ],
    },
  },
  {
    files: ['src/**/*.ts'],
    ...lit.configs['flat/recommended'],
  },
  {
    files: ['src/**/*.ts'],
    ...wc.configs['flat/recommended'],
    rules: { ...wc.configs['flat/recommended'].rules, 'wc/guard-super-call': 'off' },
  },
  {
    files: ['src/**/*.ts'],
    ignores: ['src/core/overlays/ionic-*.ts', 'src/**/*.test.ts'],
    rules: { 'no-restricted-imports': ['error', lazyOverlays] },
  },
  {
    // The kit is shared by every area, so it reaches only into the core, never into an area's folder.
    files: ['src/kit/**/*.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: lazyOverlays.paths,
          patterns: [
            ...lazyOverlays.patterns,
            {
              regex: String.raw`^(\.\./)+(account|home|sessions|completion|plan-builder|goals|progress|profile|help)/`,
              message: 'The kit imports nothing from an area folder; move the shared piece into src/core or src/kit.',
            },
          ],
        },
      ],
    },
  },
  { files: ['**/*.js'], ...tseslint.configs.disableTypeChecked },
  prettier,
);
