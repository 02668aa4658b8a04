/*
 * Sets the lint rules for the whole project as one ordered list, in which a later entry overrides
 * an earlier one for the files both match. Shared presets come first, then project-wide settings,
 * then entries narrowed to src by file pattern. Those narrowed entries guard the structure of the
 * code: where Ionic overlay code may be imported, how event details are read and which folders may
 * import from which.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import lit from 'eslint-plugin-lit';
import wc from 'eslint-plugin-wc';
import prettier from 'eslint-config-prettier';
import globals from 'globals';
import importLayers from './tools/lint/import-layers.ts';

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

/**
 * The order carries meaning. The first object holds nothing but ignores, so it excludes those
 * folders from every entry; beside other keys, ignores narrows just its own entry. The wc entry
 * spreads the preset's rules again because its own rules key replaces the spread one whole, and
 * without that just the switched-off rule would remain. Type-checked rules are turned off for .js
 * files after the preset that enables them, and prettier stays last so it can disable formatting
 * rules set above it.
 */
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
    // Elements read their children's events through the one typed listener, never a cast.
    files: ['src/**/*.ts'],
    ignores: ['src/**/*.test.ts', 'src/core/events.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "TSAsExpression > TSTypeReference[typeName.name='CustomEvent']",
          message: "Read an event's detail with listenFor (src/core/events.ts) or a screen's onEvent.",
        },
      ],
    },
  },
  {
    // The folders' layers: records under the data layer, the core and the kit under the areas, areas side by side.
    files: ['src/**/*.ts'],
    plugins: { ridora: { rules: { 'import-layers': importLayers } } },
    rules: { 'ridora/import-layers': 'error' },
  },
  { files: ['**/*.js'], ...tseslint.configs.disableTypeChecked },
  prettier,
);
