/*
 * Builds the ESLint configuration from the recommended JavaScript and TypeScript rules, hook
 * checks for TypeScript files, Node globals for plain scripts and one generated import restriction
 * per source layer.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

// Layers import one way: platform <- core <- components <- skeletons <- modules <- main.
const layers = ['platform', 'core', 'components', 'skeletons', 'modules'];
/**
 * The slice after index i holds the layers above this one: `components` may not import skeletons,
 * modules or main, while `modules` is refused only main. Each name yields two patterns, one for
 * paths inside the folder and one for a path that ends in the name itself.
 */
const layerRules = layers.map((layer, i) => ({
  files: [`src/${layer}/**/*.{ts,tsx}`],
  rules: {
    'no-restricted-imports': [
      'error',
      {
        patterns: [...layers.slice(i + 1), 'main']
          .flatMap((upper) => [`**/${upper}/**`, `**/${upper}`])
          .map((group) => ({ group: [group], message: `${layer} must not import from a higher layer` })),
      },
    ],
  },
}));

export default tseslint.config(
  { ignores: ['dist', 'node_modules', 'test-results', 'src/mrv_icons/icon_data.ts'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-explicit-any': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-unsafe-declaration-merging': 'off',
      '@typescript-eslint/class-literal-property-style': 'off',
    },
  },
  { files: ['**/*.{js,mjs}'], languageOptions: { globals: { ...globals.node } } },
  ...layerRules,
);
