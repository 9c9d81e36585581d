import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import js from '@eslint/js';
import globals from 'globals';
import { createNodeResolver, importX } from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

const capacitor = { group: ['@capacitor/*'], message: 'Only src/platform/ talks to Capacitor.' };
const browserGlobals = [
  { name: 'localStorage', message: 'Use the preference store from src/platform/.' },
  { name: 'sessionStorage', message: 'Use the preference store from src/platform/.' },
  { name: 'navigator', message: 'Only src/platform/ reads navigator.' },
  { name: 'fetch', message: 'Read packaged files through src/platform/assets.' },
];
/**
 * Each screen with the folder of its parts (LoginScreen.tsx and its tests with login/) is one
 * unit; no unit imports another. Screens meet only through the navigator.
 */
function screenIsolation() {
  const folder = join(import.meta.dirname, 'src/screens');
  const units = new Set();
  for (const entry of readdirSync(folder, { withFileTypes: true })) {
    const screenFile = /^(\w+)Screen\./.exec(entry.name);
    if (entry.isDirectory()) units.add(entry.name);
    else if (screenFile) units.add(screenFile[1][0].toLowerCase() + screenFile[1].slice(1));
  }
  const filesOf = (unit) => [
    `${folder}/${unit[0].toUpperCase()}${unit.slice(1)}Screen*`,
    `${folder}/${unit}/**`,
  ];
  return [...units].map((unit) => ({
    target: [...units].filter((other) => other !== unit).flatMap(filesOf),
    from: filesOf(unit),
    message: 'A screen never imports another screen: shared parts belong in src/components/.',
  }));
}

const lowerLayers = ['navigation', 'components', 'providers', 'services', 'models', 'utils'];
const layerZones = [
  {
    target: lowerLayers.map((layer) => join(import.meta.dirname, 'src', layer)),
    from: join(import.meta.dirname, 'src/screens'),
    message: 'Only the root knows the screens; it hands them to the navigator.',
  },
  ...screenIsolation(),
];

const browserMembers = [
  { object: 'window', property: 'open', message: 'Use the URL opener from src/platform/.' },
  { object: 'window', property: 'localStorage', message: 'Use the preference store.' },
  { object: 'window', property: 'navigator', message: 'Only src/platform/ reads navigator.' },
  { object: 'console', message: 'Write debug lines with debugLog from src/platform/.' },
];

export default tseslint.config(
  {
    ignores: ['dist', 'dev-dist', 'node_modules', 'coverage', 'test-results', 'playwright-report'],
  },
  js.configs.recommended,
  ...tseslint.configs.strict,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', ignoreRestSiblings: true },
      ],
      // AssetLoader is a class of static operations by design.
      '@typescript-eslint/no-extraneous-class': ['error', { allowStaticOnly: true }],
      '@typescript-eslint/no-non-null-assertion': 'off',
    },
  },
  {
    // Playwright fixtures call `use`, which is not React's.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/extensions': ['.ts', '.tsx', '.js'],
      'import-x/resolver-next': [createNodeResolver({ extensions: ['.ts', '.tsx', '.js'] })],
    },
    rules: {
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
      'import-x/no-restricted-paths': ['error', { zones: layerZones }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [capacitor] }],
      'no-restricted-globals': ['error', ...browserGlobals],
      'no-restricted-properties': ['error', ...browserMembers],
    },
  },
  {
    files: ['src/models/**', 'src/providers/**', 'src/services/**'],
    ignores: ['src/providers/holders.tsx', 'src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            capacitor,
            {
              group: ['react', 'react-dom', '@mui/*', 'motion/*'],
              message: 'Keep this layer free of React.',
            },
            {
              group: ['**/screens/**', '**/components/**'],
              message: 'Lower layers do not import screens.',
            },
          ],
        },
      ],
    },
  },
);
