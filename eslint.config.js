// @ts-check
const eslint = require('@eslint/js');
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');

/**
 * The layers of src/app (README, Layout): `core` is the floor and imports no feature; a feature imports
 * `core`, `content` and only the features before it in puzzles < zelvo < engagement; `content` imports
 * only the domain model; the files at src/app's top level (the composition root) import everything and
 * nothing imports them. `zelvo/iq` is pure: plain functions of the run record and the norms.
 */
const LAYERS = [
  { folder: 'core', forbidden: ['puzzles', 'zelvo', 'engagement'] },
  { folder: 'content', forbidden: ['puzzles', 'zelvo', 'engagement', 'core/(?!model/)[^/]+'] },
  { folder: 'puzzles', forbidden: ['zelvo', 'engagement'] },
  { folder: 'zelvo', forbidden: ['engagement'] },
  { folder: 'engagement', forbidden: [] },
];
/** Deepest folder below src/app that the rules reach: src/app/<layer>/a/b/c/d/file.ts. */
const MAX_DEPTH = 6;

/** Nothing outside core/platform talks to the native bridge or its plugins. */
const PLUGIN_IMPORTS = {
  group: ['@capacitor/*', '@capacitor-community/*', '@capawesome/*', 'capacitor-*', 'jeep-sqlite', 'jeep-sqlite/*'],
  message: 'Native plugins are reached only through the platform services of src/app/core/platform.',
};

/** Patterns for a file `depth` folders below src/app: its relative imports reach src/app with `depth` steps up. */
function layerPatterns(forbidden, depth) {
  const up = '\\.\\./'.repeat(depth);
  const patterns = [
    {
      regex: `^${up}[^/]+$`,
      message: 'The files at the top of src/app are the composition root: nothing below them imports them.',
    },
  ];
  if (forbidden.length > 0) {
    patterns.push({
      regex: `^${up}(${forbidden.join('|')})(/|$)`,
      message:
        'Layers: core < puzzles < zelvo < engagement; a folder imports only core, content and the folders before it (README, Layout).',
    });
  }
  return patterns;
}

/** Nothing in the app imports the content tools: the plan, the generators and their kits stay in tools/. */
const TOOLS_IMPORTS = { group: ['**/tools/**'], message: 'The app does not import the content tools.' };

/** zelvo/iq is pure: no framework, no store, no services; only the domain model, the run record and the content formats. */
const IQ_PATTERNS = [
  { group: ['@*', 'rxjs', 'rxjs/*'], message: 'The IQ computation is pure: plain functions, no framework.' },
  {
    regex: '^\\.\\./(?!\\.\\./(core/model/|core/api/zelvo-result$|content/))',
    message: 'The IQ computation imports only core/model, core/api/zelvo-result and content.',
  },
];

/**
 * The import rules of src, one block per folder and depth. Flat config does not merge a rule's options: the
 * last block that matches a file sets its `no-restricted-imports` whole. So every block holds all the patterns
 * of its files, and the blocks run from the widest glob to the narrowest.
 */
function importConfigs() {
  const block = (files, patterns) => ({
    files: [files],
    rules: { 'no-restricted-imports': ['error', { patterns: [...patterns, TOOLS_IMPORTS] }] },
  });
  const below = (folder, depth) => `src/app/${folder}/${'*/'.repeat(depth - 1)}*.ts`;
  // src/*.ts, src/environments, src/testing and the composition root at the top of src/app
  const configs = [block('src/**/*.ts', [PLUGIN_IMPORTS])];
  for (const { folder, forbidden } of LAYERS) {
    for (let depth = 1; depth <= MAX_DEPTH; depth++) {
      configs.push(block(below(folder, depth), [PLUGIN_IMPORTS, ...layerPatterns(forbidden, depth)]));
    }
  }
  const core = LAYERS[0].forbidden;
  for (let depth = 2; depth <= MAX_DEPTH; depth++) {
    configs.push(block(below('core/platform', depth - 1), layerPatterns(core, depth)));
  }
  const zelvo = LAYERS.find((layer) => layer.folder === 'zelvo').forbidden;
  configs.push(block('src/app/zelvo/iq/*.ts', [PLUGIN_IMPORTS, ...IQ_PATTERNS, ...layerPatterns(zelvo, 2)]));
  return configs;
}

module.exports = tseslint.config(
  {
    files: ['**/*.ts'],
    extends: [eslint.configs.recommended, ...tseslint.configs.recommended, ...angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    rules: {
      '@angular-eslint/directive-selector': ['error', { type: 'attribute', prefix: 'zelvo', style: 'camelCase' }],
      '@angular-eslint/component-selector': ['error', { type: 'element', prefix: 'zelvo', style: 'kebab-case' }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      // the component pattern every screen follows
      '@angular-eslint/prefer-inject': 'error',
      '@angular-eslint/prefer-on-push-component-change-detection': 'error',
      '@angular-eslint/prefer-signals': ['error', { additionalSignalCreationFunctions: ['select'] }],
    },
  },
  ...importConfigs(),
  {
    files: ['**/*.html'],
    extends: [...angular.configs.templateRecommended],
    rules: {},
  },
);
