import js from '@eslint/js';
import globals from 'globals';
import tseslint from 'typescript-eslint';

// Domain code runs in Node and in the browser alike: only src/platform, src/app and the
// views may touch React, Ionic, Capacitor, the SQLite drivers or browser-only APIs.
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
  'tasks/sequences',
  'tasks/solutions',
  'minigames',
];
const platformOnly = [
  'react',
  'react-dom',
  'react-dom/*',
  '@ionic/*',
  'react-router',
  'react-router-dom',
  '@capacitor/*',
  'better-sqlite3',
  '@sqlite.org/sqlite-wasm',
  'lottie-web',
  'chart.js',
  'workbox-window',
];

export default tseslint.config(
  { ignores: ['dist/**', 'node_modules/**', 'public/**', 'android/**', 'ios/**', 'coverage/**'] },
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
  {
    // The task views (.tsx) sit beside the task records they show.
    files: domainFolders.map((folder) =>
      folder.startsWith('tasks/') ? `src/${folder}/**/*.ts` : `src/${folder}/**/*.{ts,tsx}`,
    ),
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: platformOnly,
              message: 'Domain code must run in Node: keep platform code in src/platform.',
            },
            {
              group: [
                '**/platform/**',
                '**/screens/**',
                '**/app/**',
                '**/visuals/**',
                '**/theme/**',
              ],
              message: 'Domain code must not depend on views or platform adapters.',
            },
          ],
        },
      ],
    },
  },
);
