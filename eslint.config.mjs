import js from '@eslint/js';
import tseslint from 'typescript-eslint';

const layer = (files, forbidden) => ({
  files,
  rules: {
    'no-restricted-imports': [
      'error',
      { patterns: forbidden.map((f) => ({ group: [`@/${f}/*`, `@/${f}`], message: `This layer may not import ${f}/.` })) },
    ],
  },
});

export default tseslint.config(
  { ignores: ['node_modules/', 'dist/', '.expo/', 'coverage/', 'babel.config.js', 'jest.config.js', 'jest.e2e.config.js', 'metro.config.js', 'jest/assetStub.js'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { console: 'readonly', process: 'readonly', __DEV__: 'readonly' } },
    rules: {
      '@typescript-eslint/consistent-type-definitions': ['error', 'type'],
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-restricted-syntax': ['error', { selector: 'TSEnumDeclaration', message: 'Use an as-const object and a union.' }],
    },
  },
  { files: ['**/*.test.ts', '**/*.test.tsx', 'jest/**', 'e2e/**'], rules: { '@typescript-eslint/no-require-imports': 'off' } },
  layer(['src/records/**'], ['core', 'ui', 'features', 'app']),
  layer(['src/core/**'], ['ui', 'features']),
  layer(['src/ui/**'], ['features']),
);
