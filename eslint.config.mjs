import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import react from 'eslint-plugin-react';
import reactHooks from 'eslint-plugin-react-hooks';
import reactNative from 'eslint-plugin-react-native';
import prettier from 'eslint-config-prettier';
import globals from 'globals';
import {
  NOT_YET_DECODED,
  REPLY_READ_RULES,
  REPLY_SCHEMA_RULES,
} from './scripts/lint/replyReads.mjs';
import {
  JOURNEY_HOOK_FILE_SELECTORS,
  JOURNEY_HOOK_FILES,
  JOURNEY_USE_SELECTORS,
} from './scripts/lint/journeyHooks.mjs';

// Screens take their props from the app's parameter lists, so the type check
// covers every route's parameters; the untyped list would hide them.
const UNTYPED_PARAM_LIST = {
  group: ['@react-navigation/*'],
  importNames: ['ParamListBase'],
  message:
    'Type screens by the parameter lists of src/navigation (paramLists.ts, tabParamLists.ts).',
};

// The utilities' index names every module of src/utils: importing it puts all of
// them (downloads, permissions, pickers) wherever the importer goes, the start-up
// script included. Each import names the module that holds the utility.
const UTILS_INDEX = {
  regex: '^((\\.\\./)+|\\./)utils(/index)?$',
  message: 'Import the utility from its own module in src/utils, not from the index.',
};

// The web build's Animated has no lists (scripts/webConfig.ts): they would weigh on every start.
const NO_ANIMATED_LISTS = {
  selector: "MemberExpression[object.name='Animated'][property.name=/^(FlatList|SectionList)$/]",
  message: 'Make the animated list with Animated.createAnimatedComponent(FlatList).',
};

// react-native-web 0.21 maps no state or value objects to ARIA: a radio would be
// announced without "checked" in the browser. React Native maps the aria-* props on phones too.
const NO_STATE_OBJECTS = {
  selector: 'JSXAttribute[name.name=/^accessibility(State|Value)$/]',
  message:
    'Use aria-checked, aria-selected, aria-disabled, aria-expanded, aria-busy or aria-valuemin/max/now/text: the web build ignores accessibilityState and accessibilityValue.',
};

// Tests wait on conditions under the one Jest-wide limit (jest.afterEnv.js): a
// wait's own limit makes its verdict depend on how busy the machine is.
const WAIT_OWN_LIMIT = {
  selector:
    ":matches(CallExpression[callee.name=/^(waitFor|findBy|findAllBy)/], CallExpression[callee.property.name=/^(waitFor|findBy|findAllBy)/]) > ObjectExpression > Property[key.name='timeout']",
  message: 'Give no wait a limit of its own: the Jest-wide limit serves every wait.',
};

export default tseslint.config(
  { ignores: ['node_modules/', 'dist/', 'coverage/', 'e2e-artifacts/', 'android/', 'ios/'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { react, 'react-hooks': reactHooks, 'react-native': reactNative },
    languageOptions: {
      globals: { ...globals.browser, ...globals.node, ...globals.jest },
      parserOptions: { ecmaFeatures: { jsx: true } },
    },
    settings: { react: { version: '19.2' } },
    rules: {
      ...react.configs.recommended.rules,
      ...react.configs['jsx-runtime'].rules,
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      // Text outside <Text> renders on the web but crashes on a phone.
      'react-native/no-raw-text': ['error', { skip: ['Trans', 'AmountText'] }],
      'react-native/no-unused-styles': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      'no-console': ['error', { allow: ['warn', 'error'] }],
      // Journeys walk as customers (scripts/lint/journeyHooks.mjs).
      'no-restricted-syntax': [
        'error',
        NO_ANIMATED_LISTS,
        NO_STATE_OBJECTS,
        ...JOURNEY_USE_SELECTORS,
      ],
      // Packaged images are reached through require() in React Native.
      '@typescript-eslint/no-require-imports': ['error', { allow: ['\\.(png|jpe?g|gif|webp)$'] }],
    },
  },
  {
    // Tests load modules afresh inside jest.isolateModules and mock factories.
    files: ['**/*.test.ts', '**/*.test.tsx', 'src/testing/**'],
    rules: {
      '@typescript-eslint/no-require-imports': 'off',
      'no-restricted-syntax': [
        'error',
        NO_ANIMATED_LISTS,
        NO_STATE_OBJECTS,
        ...JOURNEY_USE_SELECTORS,
        WAIT_OWN_LIMIT,
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { patterns: [UTILS_INDEX] }] },
  },
  {
    // Device facilities stay free of drawn UI: a themed sheet or dialog lives in
    // src/components and a platform layer opens it through a callback.
    files: ['src/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            UTILS_INDEX,
            {
              regex: '^(\\.\\./)+(theme|i18n|components)(/|$)',
              message:
                'src/platform holds device facilities only; themed UI belongs in src/components.',
            },
          ],
        },
      ],
    },
  },
  {
    // Screens take their props from the app's parameter lists, so the type
    // check covers every route's parameters; the untyped list would hide them.
    files: ['src/screens/**', 'src/app/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [UNTYPED_PARAM_LIST, UTILS_INDEX],
        },
      ],
    },
  },
  {
    // Screens read replies through their decoded types (scripts/lint/replyReads.mjs).
    files: ['src/screens/**/*.{ts,tsx}'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', ...NOT_YET_DECODED],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [UNTYPED_PARAM_LIST, UTILS_INDEX, REPLY_READ_RULES.isRecordImport] },
      ],
      'no-restricted-syntax': [
        'error',
        NO_ANIMATED_LISTS,
        NO_STATE_OBJECTS,
        REPLY_READ_RULES.unknownCast,
        ...JOURNEY_USE_SELECTORS,
      ],
    },
  },
  {
    // Reply records are never lists (scripts/lint/replyReads.mjs).
    files: REPLY_SCHEMA_RULES.files,
    ignores: REPLY_SCHEMA_RULES.ignores,
    rules: { 'no-restricted-syntax': ['error', REPLY_SCHEMA_RULES.bareObject] },
  },
  {
    // The journey build's page hooks only read the page (scripts/lint/journeyHooks.mjs).
    files: JOURNEY_HOOK_FILES,
    rules: { 'no-restricted-syntax': ['error', NO_ANIMATED_LISTS, ...JOURNEY_HOOK_FILE_SELECTORS] },
  },
  {
    files: ['**/*.js', '**/*.cjs', '**/*.mjs'],
    languageOptions: { globals: { ...globals.node } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['sandbox/**', 'e2e/**', 'scripts/**'],
    rules: { 'no-console': 'off' },
  },
  prettier,
);
