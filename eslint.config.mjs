import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import react from 'eslint-plugin-react';
import reactNative from 'eslint-plugin-react-native';
import globals from 'globals';
import { DEVICE_LIBRARY_NAME } from './tools/device-libraries.mjs';

// What a browser forgives and a device does not: raw text outside <Text>, a string or
// number left of && in JSX, and DOM globals in the page layer.
const deviceSafety = {
  'react-native/no-raw-text': ['error', { skip: ['CVText'] }],
  'react/jsx-no-leaked-render': ['error', { validStrategies: ['ternary', 'coerce'] }],
};

const DEVICE_LIBRARIES_MESSAGE =
  'Only Common/Host links the phone libraries: use the facades of Common/Facades/CVSystem.';

// The host-only names of react-native and the phone libraries, kept to Common/Host. Each block that
// sets no-restricted-imports replaces the rule, so every such block carries both.
const hostOnlyNames = {
  name: 'react-native',
  importNames: [
    'NativeModules',
    'Platform',
    'Dimensions',
    'DeviceEventEmitter',
    'AppRegistry',
    'PixelRatio',
    'Clipboard',
  ],
  message:
    'Only Common/Host touches the native host: ask the host layer or Common/Measures (isIOS(), the window) instead.',
};
const deviceLibraries = { regex: DEVICE_LIBRARY_NAME, message: DEVICE_LIBRARIES_MESSAGE };

export default tseslint.config(
  { ignores: ['node_modules/**', 'dist/**', '.bench-out/**', 'browser-tests/.shots/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx,mjs,js,cjs}'],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['**/*.tsx'],
    plugins: { react, 'react-native': reactNative },
    settings: { react: { version: '19.2' } },
    rules: {
      ...react.configs.recommended.rules,
      'react/react-in-jsx-scope': 'off',
      'react/prop-types': 'off',
      ...deviceSafety,
    },
  },
  {
    files: ['App/**/*.{ts,tsx}'],
    ignores: ['App/**/*.test.{ts,tsx}'],
    languageOptions: { globals: { ...globals.es2022 } },
    rules: {
      'no-console': 'error',
      'max-lines': ['error', { max: 300, skipBlankLines: true, skipComments: true }],
      'no-restricted-globals': [
        'error',
        'window',
        'document',
        'navigator',
        'localStorage',
        'sessionStorage',
        'location',
        'HTMLElement',
        'Element',
      ],
    },
  },
  {
    // What the native host provides is reached through Common/Host alone, so a page runs the same on
    // the stand-in, the preview and a phone. A namespace import of react-native counts as taking them all.
    files: ['App/**/*.{ts,tsx}'],
    ignores: ['App/AppComponents/Common/Host/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [hostOnlyNames],
          patterns: [deviceLibraries],
        },
      ],
      'no-restricted-syntax': [
        'error',
        {
          selector: "ImportExpression[source.value='react-native']",
          message: 'Import react-native statically, by name, so the host-only names stay checked.',
        },
        { selector: `ImportExpression[source.value=/${DEVICE_LIBRARY_NAME}/]`, message: DEVICE_LIBRARIES_MESSAGE },
      ],
    },
  },
  {
    // React Native's own clipboard is deprecated there; the community module replaces it.
    files: ['App/AppComponents/Common/Host/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "ImportDeclaration[source.value='react-native'] > ImportSpecifier[imported.name='Clipboard']",
          message: "React Native's clipboard is deprecated: use @react-native-clipboard/clipboard.",
        },
      ],
    },
  },
  {
    // A field's placeholder is drawn in the placeholder colour on every page: fields are CVTextInput.
    files: ['App/**/*.tsx'],
    ignores: [
      'App/**/*.test.tsx',
      'App/AppComponents/Common/Host/**',
      'App/AppComponents/Common/Views/CVTextInput.tsx',
    ],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            hostOnlyNames,
            {
              name: 'react-native',
              importNames: ['TextInput'],
              message:
                'Use CVTextInput (Common/Views/CVTextInput): it draws the placeholder in the placeholder colour, so an empty field does not look filled.',
            },
          ],
          patterns: [deviceLibraries],
        },
      ],
    },
  },
  {
    // Styles at module level, built from the theme; none left unused.
    files: ['App/**/*.tsx'],
    ignores: ['App/**/*.test.tsx'],
    rules: {
      'react-native/no-inline-styles': 'error',
      'react-native/no-color-literals': 'error',
      'react-native/no-unused-styles': 'error',
    },
  },
  {
    files: ['**/*.test.{ts,tsx}', 'test-support/**', 'standin-host/**', 'preview/**', 'browser-tests/**', 'bench/**'],
    rules: { 'react-native/no-raw-text': 'off' },
  },
);
