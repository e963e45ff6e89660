/*
 * Builds the flat ESLint config as a list of entries, where later entries add to or override
 * earlier ones for the files they match. The TypeScript recommendations form the base; React hook
 * rules, the ban on `console.error` in app code and the CommonJS allowances are layered on top.
 */
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';

/**
 * The first entry holds nothing but `ignores`, which makes it global; beside other keys, `ignores`
 * would narrow that one entry alone.
 */
export default tseslint.config(
  {
    ignores: ['node_modules/', 'dist/', '.tmp/', 'coverage/', 'e2e/artifacts/', 'src/assets/generated/', '.expo/'],
  },
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-empty': ['error', { allowEmptyCatch: false }],
    },
  },
  {
    // Errors of the app go through the error log, so they reach the crash reporter as well.
    files: ['src/**/*.{ts,tsx}', 'lib/**/*.{ts,tsx}'],
    ignores: ['src/sdk/log/errorLog.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "CallExpression[callee.object.name='console'][callee.property.name='error']",
          message: 'Log errors with logError from src/sdk, which also reports them to the crash reporter.',
        },
      ],
    },
  },
  {
    files: ['**/*.js', '**/*.cjs'],
    languageOptions: {
      sourceType: 'commonjs',
      globals: { module: 'writable', require: 'readonly', __dirname: 'readonly' },
    },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
);
