const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const tseslint = require('@typescript-eslint/eslint-plugin');
const tsParser = require('@typescript-eslint/parser');
const reactNative = require('eslint-plugin-react-native');
const prettierConfig = require('eslint-config-prettier');

const { layerZones } = require('./eslint.layers');

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: [
      'node_modules/**',
      // JSON is checked by prettier; the web-globals block of the expo config would parse it as JS.
      '**/*.json',
      'dist/**',
      'dist-e2e*/**',
      '.expo/**',
      'reports/**',
      'e2e/.artifacts/**',
      'bench/reference/dist/**',
      'ios/**',
      'android/**',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    languageOptions: {
      parser: tsParser,
      parserOptions: { projectService: true, tsconfigRootDir: __dirname },
    },
    plugins: { '@typescript-eslint': tseslint, 'react-native': reactNative },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      'react-hooks/exhaustive-deps': 'error',
      'no-console': 'error',
      // The compiler already checks every import, with the platform suffixes and the alias.
      'import/no-unresolved': 'off',
    },
  },
  {
    // Layers point one way; features meet only through each other's index.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    settings: {
      'import/resolver': { typescript: { project: `${__dirname}/tsconfig.json` } },
    },
    rules: { 'import/no-restricted-paths': ['error', { zones: layerZones(__dirname) }] },
  },
  {
    files: ['src/**/*.tsx'],
    ignores: ['src/**/*.test.tsx'],
    rules: {
      'react-native/no-raw-text': ['error', { skip: ['MaxScaleText'] }],
    },
  },
  {
    // Texts and inputs go through the kit, which caps font scaling and applies the theme.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/ui/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput'],
              message: 'Use MaxScaleText and the kit inputs from src/ui.',
            },
            { name: 'axios', message: 'Requests go through the request layer in src/api.' },
            {
              name: 'date-fns',
              allowTypeImports: true,
              message:
                "Import each function from its own module ('date-fns/format'): the bundler keeps the whole index.",
            },
            {
              name: 'date-fns/locale',
              allowTypeImports: true,
              message: 'Date locales load on demand through src/lib/dates.ts.',
            },
          ],
        },
      ],
    },
  },
  {
    // Every colour comes from the theme, named by its role; tests may state the values they expect.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/ui/theme.ts', 'src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'Literal[value=/^(#[0-9a-fA-F]{3,8}|rgba?\\()/]',
          message: 'Take the colour from the theme (colors or roleColors in src/ui/theme.ts).',
        },
      ],
    },
  },
  {
    files: [
      '*.config.js',
      'babel.config.js',
      'jest.config.js',
      'eslint.config.js',
      'eslint.layers.js',
    ],
    languageOptions: {
      globals: { __dirname: 'readonly', module: 'writable', require: 'readonly' },
    },
  },
  {
    // jest.mock factories must require: jest hoists them above the imports.
    files: ['test/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Playwright fixtures are not React: their `use` is no hook, and `{}` is how a fixture
    // says it needs no other fixture.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off', 'no-empty-pattern': 'off' },
  },
  {
    // Node scripts, the stand-in backend and the browser tests write to the console.
    files: ['dev-server/**', 'scripts/**', 'e2e/**', 'bench/**', '*.config.*'],
    rules: { 'no-console': 'off' },
  },
]);
