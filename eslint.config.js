/**
 * Sets the lint rules, of which the import zones keep the layers apart: each zone names a target
 * folder and the folders it must not import from. Test files are exempt from the zones.
 */
const expo = require('eslint-config-expo/flat');
const { defineConfig, globalIgnores } = require('eslint/config');
const typescript = require('typescript-eslint');

// A layer may import only the layers after it.
const LAYERS = ['screens', 'components', 'lessons', 'kit', 'platform'];

/**
 * Dropping the first layer shifts the index by one, so the slice holds the layers before the
 * target: `kit` has index 2 and may not import from screens, components or lessons.
 */
const zones = [
  ...LAYERS.slice(1).map((layer, index) => ({
    target: layer,
    from: LAYERS.slice(0, index + 1),
  })),
  { target: LAYERS, from: 'app', except: ['routes.ts', 'settings.ts'] },
  { target: ['app', ...LAYERS], from: ['tools', 'e2e', 'testing'] },
];

module.exports = defineConfig(
  globalIgnores(['*.json', '**/generated', 'android', 'dist', '.expo', 'test-results']),
  expo,
  {
    files: ['**/*.ts', '**/*.tsx'],
    extends: [typescript.configs.recommended],
    languageOptions: { parserOptions: { projectService: true } },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', ['parent', 'sibling', 'index']],
          'newlines-between': 'always',
        },
      ],
    },
  },
  {
    ignores: ['**/*.test.*'],
    rules: { 'import/no-restricted-paths': ['error', { zones }] },
  },
  { files: ['*.js'], languageOptions: { globals: { __dirname: 'readonly' } } },
);
