import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

// Imports point down only: platform <- foundation <- state <- shell <- products / workspace / commerce <- app.
// The Room places the swap panel, so the workspace may import products; no other feature imports another.
const LAYERS = {
  platform: ['foundation', 'state', 'shell', 'products', 'workspace', 'commerce', 'app'],
  foundation: ['state', 'shell', 'products', 'workspace', 'commerce', 'app'],
  state: ['shell', 'products', 'workspace', 'commerce', 'app'],
  shell: ['products', 'workspace', 'commerce', 'app'],
  products: ['workspace', 'commerce', 'app'],
  workspace: ['commerce', 'app'],
  commerce: ['products', 'workspace', 'app'],
  app: [],
};
const APP_FOLDERS = ['platform', 'foundation', 'state', 'shell', 'products', 'workspace', 'commerce', 'app'];

// The packages with a phone-only native side. Only the phone's adapters take them, and the web page view's phone file
// (the page screen draws the SDK's view itself), so no browser file ever holds one; tests may, to drive their mocks.
const PHONE_SDKS = [
  '@d11/react-native-fast-image',
  '@react-native-community/blur',
  '@react-native-firebase',
  '@sentry/react-native',
  '@stripe/stripe-react-native',
  'mixpanel-react-native',
  'react-native-blob-util',
  'react-native-device-info',
  'react-native-fbsdk-next',
  'react-native-keychain',
  'react-native-orientation-director',
  'react-native-permissions',
  'react-native-webview',
];
const PHONE_SDK_HOMES = [
  'src/platform/**/*.native.ts',
  'src/platform/**/*.native.tsx',
  'src/shell/lightboxes/webPage/WebPageView.native.tsx',
];
const TESTS = ['**/*.test.ts', '**/*.test.tsx'];
const phoneSdkPattern = {
  group: PHONE_SDKS.flatMap(name => [name, `${name}/*`]),
  message: 'A phone SDK lives in src/platform/**/*.native.* only: put an adapter there behind its platform slot.',
};

const restrictImports = patterns => ({ 'no-restricted-imports': ['error', { patterns }] });
const layerPatterns = (layer, above) =>
  above.map(name => ({
    group: [`**/${name}/*`],
    message: `${layer}/ sits below ${name}/: import down only.`,
  }));

// Each layer's rule holds both checks outside the SDKs' homes, since a later entry's rule replaces an earlier one's.
const layerRules = Object.entries(LAYERS).flatMap(([layer, above]) => [
  { files: [`src/${layer}/**`], rules: restrictImports(layerPatterns(layer, above)) },
  {
    files: [`src/${layer}/**`],
    ignores: [...PHONE_SDK_HOMES, ...TESTS],
    rules: restrictImports([...layerPatterns(layer, above), phoneSdkPattern]),
  },
]);

// The store's slices are read only inside state/; everything above it reads them through the slices' selectors.
const SLICE_NAME = '/^[A-Z]\\w*Manager$/';
const sliceReadMessage = 'Read a slice through its selectors (state/<slice>/selectors.ts), not by its key.';
const storeBoundaryRule = {
  files: ['src/**'],
  ignores: ['src/state/**', ...TESTS, '**/__fixtures__/**', '**/testing/**'],
  rules: {
    'no-restricted-syntax': [
      'error',
      { selector: `MemberExpression[property.name=${SLICE_NAME}]`, message: sliceReadMessage },
      { selector: `MemberExpression[property.value=${SLICE_NAME}]`, message: sliceReadMessage },
      { selector: `ObjectPattern > Property[key.name=${SLICE_NAME}]`, message: sliceReadMessage },
      { selector: `TSIndexedAccessType > TSLiteralType > Literal[value=${SLICE_NAME}]`, message: sliceReadMessage },
    ],
  },
};

export default tseslint.config(
  { ignores: ['node_modules/', 'dist/', 'coverage/', 'e2e/artifacts/', 'devserver/.cache/'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
    languageOptions: {
      globals: { ...globals.browser, ...globals.node, __DEV__: 'readonly' },
    },
  },
  ...layerRules,
  { files: ['web/**', 'index.js'], ignores: TESTS, rules: restrictImports([phoneSdkPattern]) },
  storeBoundaryRule,
  {
    // The devserver and the journeys stand apart from the app; only their tests may check it against them.
    files: ['devserver/**', 'e2e/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', 'devserver/testing/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: APP_FOLDERS.map(name => `**/src/${name}/**`).concat(['**/src/*']),
              message: 'Only tests import app code here.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.js', '**/*.cjs'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
    languageOptions: { globals: { ...globals.node, ...globals.jest } },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', '**/__fixtures__/**'],
    languageOptions: { globals: globals.jest },
  },
);
