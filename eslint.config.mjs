import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';
import texts from './scripts/lint/noLiteralText.mjs';

// Layer and import-cycle rules are checked on resolved paths by dependency-cruiser
// (.dependency-cruiser.cjs), which `npm run lint` runs after ESLint.

export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      '.expo/',
      'coverage/',
      'babel.config.js',
      'jest.config.js',
      'jest.e2e.config.js',
      'metro.config.js',
      'jest/assetStub.js',
      '.dependency-cruiser.cjs',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { console: 'readonly', process: 'readonly', __DEV__: 'readonly' } },
    rules: {
      '@typescript-eslint/consistent-type-definitions': ['error', 'type'],
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-restricted-syntax': [
        'error',
        { selector: 'TSEnumDeclaration', message: 'Use an as-const object and a union.' },
      ],
    },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest/**', 'e2e/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Every text a person reads comes from tr() (src/core/i18n/tr.ts); see "Texts" in docs/ARCHITECTURE.md.
    files: ['src/**/*.tsx'],
    ignores: ['src/**/*.test.tsx'],
    plugins: { texts },
    rules: { 'texts/no-literal-text': 'error' },
  },
  {
    // The plugin's recommended set: the two classic rules (missing dependencies fail the lint, not
    // just warn) and the compiler's checks of refs, purity, mutation and state updates.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    plugins: reactHooks.configs.flat.recommended.plugins,
    rules: { ...reactHooks.configs.flat.recommended.rules, 'react-hooks/exhaustive-deps': 'error' },
  },
  {
    // Large libraries the web build loads where they are used, each through its one door; imported
    // directly by screens they would be shared by those screens' chunks and so loaded at start.
    // Gesture-handler's, react-native-svg's and MapLibre's doors take only the package's modules the
    // app uses. axios is loaded on its first use, after the first frame, whose requests go without it.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: [
      'src/ui/layout/FlashList*.tsx',
      'src/ui/map/LeafletMap.web.tsx',
      'src/ui/gestures/gestureHandler.ts',
      'src/ui/svg/svg.ts',
      'src/ui/map/maplibre.ts',
      'src/core/http/loadAxios.ts',
      'src/**/*.test.ts',
      'src/**/*.test.tsx',
    ],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@shopify/flash-list',
              message: 'Use FlashList from @/ui/layout/FlashList.',
              allowTypeImports: true,
            },
            { name: 'leaflet', message: 'Use QvMap from @/ui/map/QvMap.', allowTypeImports: true },
            {
              name: 'axios',
              message: 'Use loadAxios or lazyAxiosClient from @/core/http/loadAxios.',
              allowTypeImports: true,
            },
            {
              // The bundler gives the door only the package's modules it names; the index names them all.
              name: 'react-native-gesture-handler',
              message:
                'Use @/ui/gestures/gestureHandler (add what it lacks there and in scripts/bundler/gestureHandlerForApp.js).',
              allowTypeImports: true,
            },
            {
              // The bundler gives the door only the package's modules it names; the index names them all.
              name: 'react-native-svg',
              message:
                'Use @/ui/svg/svg (add what it lacks there and in scripts/bundler/svgForApp.js and svgForApp.web.js).',
              allowTypeImports: true,
            },
            {
              // The bundler gives the door only the package's modules it names; the index names them all.
              name: '@maplibre/maplibre-react-native',
              message:
                'Use @/ui/map/maplibre (add what it lacks there and in scripts/bundler/maplibreForApp.js).',
              allowTypeImports: true,
            },
          ],
          patterns: [
            {
              group: ['react-native-gesture-handler/*'],
              message: 'Use @/ui/gestures/gestureHandler.',
              allowTypeImports: true,
            },
            { group: ['react-native-svg/*'], message: 'Use @/ui/svg/svg.', allowTypeImports: true },
            {
              group: ['@maplibre/maplibre-react-native/*'],
              message: 'Use @/ui/map/maplibre.',
              allowTypeImports: true,
            },
          ],
        },
      ],
    },
  },
);
