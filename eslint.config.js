import js from '@eslint/js';
import importX, { createNodeResolver } from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

// Domain code runs in Node and in the browser alike: only src/platform, src/app and the views
// (.tsx files, wherever they sit) may touch React, Ionic, Capacitor, the SQLite drivers,
// storage or browser-only APIs. Every .ts file of these folders is domain code.
const domainFolders = [
  'records',
  'persistence',
  'sync',
  'categories',
  'state',
  'analysis',
  'grades',
  'services',
  'reminders',
  'backend',
  'tasks',
  'minigames',
];
const platformOnly = [
  'react',
  'react/*',
  'react-dom',
  'react-dom/*',
  '@ionic/*',
  'react-router',
  'react-router-dom',
  '@capacitor/*',
  '@capacitor-community/*',
  'capacitor-native-settings',
  'better-sqlite3',
  '@sqlite.org/sqlite-wasm',
  'idb',
  'markdown-it',
  'markdown-it/*',
  'lottie-web',
  'lottie-web/*',
  'chart.js',
  'chart.js/*',
  'workbox-window',
  'node:*',
];
const viewFolders = [
  '**/platform/**',
  '**/screens/**',
  '**/app/**',
  '**/visuals/**',
  '**/theme/**',
];
const platforms = ['web', 'capacitor', 'node'];
const browserOnlyGlobals = [
  'window',
  'document',
  'localStorage',
  'sessionStorage',
  'navigator',
  'location',
  'indexedDB',
  'process',
  'Buffer',
  '__dirname',
  'require',
];

export default tseslint.config(
  {
    ignores: [
      'dist/**',
      'node_modules/**',
      'public/**',
      'android/**',
      'ios/**',
      'coverage/**',
      'dev-dist/**',
      // Declarations for the domain project only (tsconfig.domain.json checks them).
      'types/**',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
    },
  },
  // Type-aware rules: a promise nobody handles, a promise where a callback expects a plain
  // value, and a switch that forgets a case of its union.
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { parserOptions: { projectService: true } },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': [
        'error',
        { checksVoidReturn: { attributes: false } },
      ],
      '@typescript-eslint/switch-exhaustiveness-check': 'error',
    },
  },
  {
    files: ['src/**/*.tsx', 'tests/**/*.tsx'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
    },
  },
  // No import circles anywhere in the program.
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/extensions': ['.ts', '.tsx'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [createNodeResolver({ extensions: ['.ts', '.tsx', '.json'] })],
    },
    rules: { 'import-x/no-cycle': ['error', { ignoreExternal: true }] },
  },
  {
    files: domainFolders.map((folder) => `src/${folder}/**/*.ts`),
    rules: {
      'no-restricted-globals': [
        'error',
        ...browserOnlyGlobals.map((name) => ({
          name,
          message: 'Domain code must run in Node and in the browser: ask the platform instead.',
        })),
      ],
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: platformOnly,
              message: 'Domain code must run in Node: keep platform code in src/platform.',
            },
            {
              group: viewFolders,
              message: 'Domain code must not depend on views or platform adapters.',
            },
          ],
        },
      ],
    },
  },
  // Views reach the platform through the registry and the bound platform object, never an adapter.
  ...[
    { folder: 'theme', above: ['screens', 'visuals', 'app', 'platform'] },
    { folder: 'visuals', above: ['screens', 'platform'] },
    { folder: 'screens', above: ['platform'] },
    { folder: 'app', above: ['platform/node'] },
  ].map(({ folder, above }) => ({
    files: [`src/${folder}/**/*.{ts,tsx}`],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: above.map((other) => `**/${other}/**`),
              message: `src/${folder} must not import ${above.join(', ')}.`,
            },
          ],
        },
      ],
    },
  })),
  // Each platform folder stands alone; what they share lives in the domain folders.
  ...platforms.map((name) => ({
    files: [`src/platform/${name}/**/*.{ts,tsx}`],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: `(^\\.\\./|/platform/)(${platforms.filter((other) => other !== name).join('|')})/`,
              message: 'One platform folder must not import another.',
            },
            {
              group: ['**/screens/**', '**/app/**', '**/visuals/**', '**/theme/**'],
              message: 'Platform adapters must not depend on views or start-up.',
            },
          ],
        },
      ],
    },
  })),
);
