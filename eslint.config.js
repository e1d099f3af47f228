const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// The work areas: one folder per subsystem of screens.
const AREAS = [
  'goods',
  'catalogue',
  'intake',
  'workflow',
  'home',
  'pricing',
  'online_appraisal',
  'sales',
  'after_sales',
  'warehouse',
  'warehouse_docs',
  'centre',
  'consignment',
];

/** An import of one of `folders` under src/, through the alias or a relative path. */
function layerPattern(folders, message) {
  return { regex: `^(@/|(\\.\\./)+)(${folders.join('|')})(/|$)`, message };
}

module.exports = defineConfig([
  expoConfig,
  {
    // The layers: core and platform know nothing of what draws; widgets draw over core and platform only.
    files: ['src/core/**', 'src/platform/**'],
    ignores: ['**/__tests__/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            layerPattern(
              ['widgets', 'app', ...AREAS],
              'src/core and src/platform import no widgets, app or work area.',
            ),
          ],
        },
      ],
    },
  },
  {
    files: ['src/widgets/**'],
    ignores: ['**/__tests__/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [layerPattern(['app', 'test', ...AREAS], 'src/widgets imports only core and platform.')],
        },
      ],
    },
  },
  {
    // Tests load modules after setting the environment they read at load time.
    files: ['**/__tests__/**', 'e2e/**', 'bench/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  { ignores: ['dist/*', 'node_modules/*', 'web-build/*', 'test-results/*'] },
]);
