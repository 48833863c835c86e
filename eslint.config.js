// @ts-check
const expoConfig = require('eslint-config-expo/flat');
const tseslint = require('typescript-eslint');
const prettier = require('eslint-config-prettier');
const globals = require('globals');

// Native packages are reached only through src/platform/ and local_modules/.
const nativePackages = [
  'expo-secure-store',
  'expo-camera',
  'expo-location',
  'expo-localization',
  'expo-constants',
  '@react-native-async-storage/async-storage',
  'react-native-wifi-reborn',
  'mixpanel-react-native',
  '@sentry/react-native',
  '@launchdarkly/react-native-client-sdk',
];

// The layers, lowest first: each folder may import only from the folders its zone leaves open.
const layers = {
  'src/config.ts': [],
  'src/theme': [],
  'src/locales': [],
  'src/platform': ['src/config.ts', 'local_modules'],
  'local_modules': ['src/config.ts'],
  'src/state': ['src/config.ts', 'src/platform', 'local_modules'],
  'src/services': ['src/config.ts', 'src/platform', 'local_modules', 'src/state', 'src/locales'],
  'src/workers': ['src/config.ts', 'src/platform', 'local_modules', 'src/state', 'src/services'],
  'src/app': ['src/config.ts', 'src/platform', 'local_modules', 'src/state', 'src/workers'],
  'src/widgets': ['src/config.ts', 'src/platform', 'src/state', 'src/services', 'src/theme', 'src/locales'],
  'src/screens': ['src/config.ts', 'src/platform', 'src/state', 'src/services', 'src/theme', 'src/widgets'],
};
const allLayers = [...Object.keys(layers), 'src/shell'];
const layerZones = Object.entries(layers).flatMap(([target, allowed]) =>
  allLayers
    .filter((from) => from !== target && !allowed.includes(from))
    .map((from) => ({ target: `./${target}`, from: `./${from}`, message: `${target} sits below ${from}.` })),
);

module.exports = tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      '.expo/',
      'coverage/',
      'playwright-report/',
      'test-results/',
      'bench/out/',
    ],
  },
  ...expoConfig,
  {
    files: ['**/*.ts', '**/*.tsx'],
    extends: [tseslint.configs.recommended],
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-require-imports': 'off',
      'import/no-cycle': ['error', { maxDepth: 10, ignoreExternal: true }],
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      // A const object and its type of the same name is how enums are written here.
      '@typescript-eslint/no-redeclare': 'off',
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/platform/**', 'src/config.ts', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            ...nativePackages.map((name) => ({
              name,
              message: 'Use the facility in src/platform/ instead.',
            })),
            {
              // The package root brings every icon family into the bundle.
              name: '@expo/vector-icons',
              message: "Import the one family, as '@expo/vector-icons/Feather'.",
            },
          ],
          patterns: [
            {
              group: nativePackages.map((name) => `${name}/*`),
              message: 'Use the facility in src/platform/ instead.',
            },
            {
              group: ['**/simulator/**', '**/e2e/**'],
              message: 'The app never imports the simulator or tests.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx', 'local_modules/**/*.ts'],
    // Tests and their harnesses compose whole stores and screens.
    ignores: ['**/*.test.ts', '**/*.test.tsx', '**/*TestStore.ts', '**/*Harness.tsx', '**/fake.ts', '**/testClock.ts'],
    rules: { 'import/no-restricted-paths': ['error', { zones: layerZones }] },
  },
  {
    // `useSimulator` in logic tests is a Jest fixture, not a React hook.
    files: ['**/*.test.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    // Node programs: scripts, the simulator, tests' harness and config files.
    files: [
      'scripts/**',
      'bench/**',
      '**/*.cjs',
      'simulator/**',
      'e2e/**',
      'test/**',
      'plugins/**',
      '*.config.*',
      '.ci/**',
    ],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    files: ['**/*.test.js'],
    languageOptions: { globals: { ...globals.jest } },
  },
  prettier,
);
