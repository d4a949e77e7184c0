const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const tseslint = require('@typescript-eslint/eslint-plugin');
const tsParser = require('@typescript-eslint/parser');
const reactNative = require('eslint-plugin-react-native');
const prettierConfig = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: [
      'node_modules/**',
      'dist/**',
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
          ],
        },
      ],
    },
  },
  {
    // Node scripts, the stand-in backend and the browser tests write to the console.
    files: ['dev-server/**', 'scripts/**', 'e2e/**', 'bench/**', '*.config.*'],
    rules: { 'no-console': 'off' },
  },
]);
