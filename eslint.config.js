import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

const browserOnly = [
  'window',
  'document',
  'localStorage',
  'sessionStorage',
  'fetch',
  'navigator',
  'location',
  'history',
];

// Imports run one way, from the top row down; the folders of one row import neither each other.
// Test support (src/test) builds whole apps from every row and stands outside them.
const layers = [['generated'], ['wiring'], ['screens', 'services'], ['core'], ['platform']];

/** The folders `folder` must not import: its own row's others and every row above. */
function foldersAbove(folder) {
  const row = layers.findIndex((folders) => folders.includes(folder));
  return layers
    .slice(0, row + 1)
    .flat()
    .filter((other) => other !== folder);
}

/** An import path that enters one of the folders above `folder`, but none of the `allowed` ones. */
function enteringAbove(folder, allowed) {
  const except = allowed.map((path) => `(?!${path.replace('/', '\\W')}\\W)`).join('');
  return `\\W${except}(${foldersAbove(folder).join('|')})\\W`;
}

/** The rules that hold `folder` to importing only from below it, lazy imports included. */
function importsFromBelow(folder, allowed = []) {
  const regex = enteringAbove(folder, allowed);
  const message = `src/${folder} imports only from the folders below it (README, Layout).`;
  return {
    '@typescript-eslint/no-restricted-imports': ['error', { patterns: [{ regex, message }] }],
    'no-restricted-syntax': [
      'error',
      { selector: `ImportExpression > Literal[value=/${regex}/]`, message },
    ],
  };
}

export default tseslint.config(
  { ignores: ['dist', 'dist-e2e', 'node_modules', 'public', 'coverage'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{js,mjs}'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/consistent-type-imports': 'error',
      eqeqeq: ['error', 'always', { null: 'ignore' }],
    },
  },
  {
    // Only the platform layer talks to browser APIs and service SDKs.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', 'src/**/*.test.{ts,tsx}', 'src/test/**'],
    rules: {
      'no-restricted-globals': [
        'error',
        ...browserOnly.map((name) => ({ name, message: 'Use a port from src/platform.' })),
      ],
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: ['@sentry/*'], message: 'Use the crash-report port from src/platform.' },
          ],
        },
      ],
    },
  },
  // `generated`, on top, may import any folder.
  ...layers
    .slice(1)
    .flat()
    .map((folder) => ({
      files: [`src/${folder}/**/*.{ts,tsx}`],
      rules: importsFromBelow(folder),
    })),
  {
    // ScreenFrame's test hands a frame the rate prompt service and checks it is asked after every build.
    files: ['src/screens/frames/ScreenFrame.test.tsx'],
    rules: importsFromBelow('screens', ['services/ratePrompt']),
  },
);
