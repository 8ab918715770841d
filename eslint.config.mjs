import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import reactNative from 'eslint-plugin-react-native';
import importX, { createNodeResolver } from 'eslint-plugin-import-x';
import areaBoundaries from './scripts/lint/areaBoundaries.js';

// The subsystems on top of the shell; the shell imports none of them.
const AREAS = ['account', 'storefront', 'checkout', 'seller', 'procurement', 'market'];
const FEATURES = AREAS.map(f => `./app/vk/${f}`);
// The composition root: the route table and the root component, which import every subsystem.
const ROOT = ['./app/vk/routeTable.ts', './app/vk/Step.tsx'];
// Test code and test helpers may reach the device store and the request channel directly.
const TEST_CODE = ['**/*.test.ts', '**/*.test.tsx', '**/testing/**'];
// The only places that talk to the network, the device store and the native modules.
const LOW_LEVEL = ['app/vk/shell/request/**', 'app/vk/shell/storage.ts', 'app/vk/shell/platform/**'];

const themeFill = ['MemberExpression[property.name="baseColor"]', 'Identifier[name=/^(theme|base|baseColor)$/]'];
const styleObjects = [
  'JSXExpressionContainer > ObjectExpression',
  'JSXExpressionContainer > ArrayExpression > ObjectExpression',
];
// A touchable with nothing but text inside whose style fills it with the theme colour: `ThemeButton` serves.
const rawThemeButtons = themeFill.flatMap(value =>
  styleObjects.map(
    holder =>
      'JSXElement:not(:has(> JSXElement[openingElement.name.name!="Text"])) > ' +
      'JSXOpeningElement[name.name=/^(TouchableOpacity|Pressable)$/]' +
      `:has(JSXAttribute[name.name="style"] > ${holder} > Property[key.name="backgroundColor"] > ${value})`,
  ),
);

export default tseslint.config(
  {
    ignores: ['dist/**', 'bench/bare/dist/**', '.build/**', 'node_modules/**', 'e2e-artifacts/**', 'app/vk/assets/**'],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks, 'react-native': reactNative },
    rules: {
      // The rules of hooks, and what a drawing may read and write: no ref read or written while
      // drawing, no props or state changed in place, no state set at once in an effect, no
      // component made while drawing. A record edited in place on purpose says why on its line.
      ...reactHooks.configs.flat['recommended-latest'].rules,
      // Raw text outside <Text> renders in the browser but crashes on a device.
      'react-native/no-raw-text': ['error', { skip: ['ButtonText'] }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['app/**/*.{ts,tsx}', 'web/**/*.{ts,tsx}'],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/extensions': ['.ts', '.tsx', '.js', '.mjs'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [
        createNodeResolver({ extensions: ['.web.tsx', '.web.ts', '.tsx', '.ts', '.mjs', '.js', '.json'] }),
      ],
    },
    rules: { 'import-x/no-cycle': ['error', { ignoreExternal: true }] },
  },
  {
    files: ['app/vk/shell/**'],
    rules: {
      'import-x/no-restricted-paths': [
        'error',
        { zones: [{ target: './app/vk/shell', from: FEATURES, message: 'The shell imports no subsystem.' }] },
      ],
    },
  },
  {
    // Tests of the whole client render it with the composed route table; the shell's code never does.
    files: ['app/vk/shell/**'],
    ignores: TEST_CODE,
    rules: {
      'import-x/no-restricted-paths': [
        'error',
        {
          zones: [
            { target: './app/vk/shell', from: FEATURES, message: 'The shell imports no subsystem.' },
            { target: './app/vk/shell', from: ROOT, message: 'The shell is handed the route table; it imports none.' },
          ],
        },
      ],
    },
  },
  {
    // An area imports another area only for the types of its service records; what several areas
    // use lives in the shell (scripts/lint/areaBoundaries.js says where).
    files: ['app/vk/**/*.{ts,tsx}'],
    plugins: { areas: { rules: { boundaries: areaBoundaries } } },
    rules: { 'areas/boundaries': ['error', { root: 'app/vk', areas: AREAS }] },
  },
  {
    files: ['app/**/*.{ts,tsx}', 'web/**/*.{ts,tsx}'],
    ignores: [...LOW_LEVEL, ...TEST_CODE],
    rules: {
      'no-restricted-globals': [
        'error',
        { name: 'fetch', message: 'Requests go through the one request function (shell/request).' },
      ],
      'no-restricted-properties': [
        'error',
        { object: 'globalThis', property: 'fetch', message: 'Requests go through shell/request.' },
        { object: 'window', property: 'fetch', message: 'Requests go through shell/request.' },
      ],
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@react-native-async-storage/async-storage',
              message: 'The device store is reached through shell/storage.ts.',
            },
            {
              name: 'react-native',
              importNames: ['NativeModules'],
              message: 'Native modules are reached through the platform layer (shell/platform).',
            },
            {
              name: 'react-native',
              importNames: ['RefreshControl'],
              message:
                'Pull-to-refresh is the platform layer’s RefreshControl (shell/platform), which pulls in the browser too.',
            },
            {
              // TextField itself is the one exception, marked where it imports the platform's input.
              name: 'react-native',
              importNames: ['TextInput'],
              message:
                'A text input is the shell’s TextField (shell/ui/TextField), or a field built on it: FormField, SearchBar, QuantityStepper.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['app/**/*.tsx', 'web/**/*.tsx'],
    ignores: ['app/vk/shell/ui/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        ...rawThemeButtons.map(selector => ({
          selector,
          message: 'A button filled with the theme colour is a ThemeButton (shell/ui/ThemeButton).',
        })),
      ],
    },
  },
  {
    files: ['**/*.js', '**/*.mjs', '**/*.cjs'],
    languageOptions: {
      globals: {
        require: 'readonly',
        module: 'writable',
        process: 'readonly',
        __dirname: 'readonly',
        jest: 'readonly',
        console: 'readonly',
      },
    },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['jest.setupAfterEnv.js'],
    languageOptions: {
      globals: { beforeEach: 'readonly', afterEach: 'readonly', afterAll: 'readonly' },
    },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
);
