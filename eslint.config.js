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
  { folder: 'content', forbidden: ['puzzles', 'zelvo', 'engagement', 'core/(?!model/)'] },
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

/** One config per layer and depth; core/platform comes last for its files, with the layer rule alone. */
function layerConfigs() {
  const rule = (patterns) => ({ 'no-restricted-imports': ['error', { patterns }] });
  const configs = [];
  for (const { folder, forbidden } of LAYERS) {
    for (let depth = 1; depth <= MAX_DEPTH; depth++) {
      configs.push({
        files: [`src/app/${folder}/${'*/'.repeat(depth - 1)}*.ts`],
        rules: rule([PLUGIN_IMPORTS, ...layerPatterns(forbidden, depth)]),
      });
    }
  }
  for (let depth = 2; depth <= MAX_DEPTH; depth++) {
    configs.push({
      files: [`src/app/core/platform/${'*/'.repeat(depth - 2)}*.ts`],
      rules: rule(layerPatterns(LAYERS[0].forbidden, depth)),
    });
  }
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
  {
    files: ['src/**/*.ts'],
    rules: { 'no-restricted-imports': ['error', { patterns: [PLUGIN_IMPORTS] }] },
  },
  ...layerConfigs(),
  {
    // pure: no framework, no store, no services; only the domain model, the run record and the content formats
    files: ['src/app/zelvo/iq/*.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            PLUGIN_IMPORTS,
            { group: ['@*', 'rxjs', 'rxjs/*'], message: 'The IQ computation is pure: plain functions, no framework.' },
            {
              regex: '^\\.\\./(?!\\.\\./(core/model/|core/api/zelvo-result$|content/))',
              message: 'The IQ computation imports only core/model, core/api/zelvo-result and content.',
            },
          ],
        },
      ],
    },
  },
  {
    // The app ships without the content tools: the plan, the generators and their kits stay in tools/.
    files: ['src/**/*.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: ['**/tools/**'], message: 'The app does not import the content tools.' }] },
      ],
    },
  },
  {
    files: ['**/*.html'],
    extends: [...angular.configs.templateRecommended],
    rules: {},
  },
);
