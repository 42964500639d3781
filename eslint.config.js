const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

const FEATURES = '(discovery|account|checkout|bookings|subscription|documents)';

/**
 * The files of the core and the kit that gather members from every feature: the route
 * tables and the screens they load on demand, the screens, actions and screen-helpers
 * indexes, the root component and the start-up chain's creator, and the kit's indexes.
 * Any other core or kit file that imports a feature fails lint.
 */
const GATHERING_FILES = [
  'src/core/navigation/StackNav.tsx',
  'src/core/navigation/offRoadScreens.ts',
  'src/core/navigation/BottomTabNav.tsx',
  'src/core/navigation/deepLinks.ts',
  'src/core/startup/screens.ts',
  'src/core/startup/App.tsx',
  'src/core/startup/useSplashScreenHook.ts',
  'src/core/startup/warmUp.ts',
  'src/core/api/actions/index.ts',
  'src/core/api/screenHelpers/index.ts',
  'src/ui/components/index.ts',
  'src/ui/helpers/index.ts',
  'src/ui/theme/styles/index.ts',
  'src/ui/theme/styles/FeatureStyles.ts',
  'src/ui/theme/styles/FrameStyles.ts',
  'src/ui/theme/styles/KitStyles.ts',
  'src/ui/theme/styles/ScreenStyles.ts',
  'src/ui/feedback/layout/index.ts',
  'src/ui/feedback/shimmers/index.ts',
];

const TESTS = ['**/*.test.ts', '**/*.test.tsx'];

// The app's tree never knows its test server: no import of `devserver/`, by any relative
// depth or alias, from anything under `src/`, tests included (they reach the stand-in
// through the tests' support).
const DEVSERVER = '(^|[/@~])devserver(/|$)';
// The same in a selector, whose regular expressions may not hold a slash.
const DEVSERVER_IN_SELECTOR = DEVSERVER.replaceAll('/', '\\x2F');
const NO_DEVSERVER = {
  regex: DEVSERVER,
  message: 'The app does not import its stand-in server; tests reach it through `@test/`.',
};
// The tests' support (`jest/support/`, imported as `@test/`) is for tests only.
const NO_TEST_SUPPORT = {
  regex: '^@test(/|$)|^(\\.\\./)+jest(/|$)',
  message: "Only tests import the tests' support.",
};

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: [
      'dist/*',
      'dist-native/*',
      '.expo/*',
      '.cache/*',
      'test-results/*',
      'playwright-report/*',
      'e2e-artifacts/*',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      // A constant object and its union type share one name; TypeScript checks real clashes.
      '@typescript-eslint/no-redeclare': 'off',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [NO_DEVSERVER] }],
      // A require, a jest.mock or an import() names its module in a call.
      'no-restricted-syntax': [
        'error',
        {
          selector: `:matches(CallExpression, ImportExpression) > Literal[value=/${DEVSERVER_IN_SELECTOR}/]`,
          message: NO_DEVSERVER.message,
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: TESTS,
    rules: {
      'no-restricted-imports': ['error', { patterns: [NO_DEVSERVER, NO_TEST_SUPPORT] }],
    },
  },
  {
    // The core and the kit sit below the features.
    files: ['src/core/**/*.{ts,tsx}', 'src/ui/**/*.{ts,tsx}'],
    ignores: [...GATHERING_FILES, ...TESTS],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: `^(@/|(\\.\\./)+)${FEATURES}(/|$)`,
              message:
                'The core and the kit do not import features; only the route tables and the gathering indexes do.',
            },
            NO_DEVSERVER,
            NO_TEST_SUPPORT,
          ],
        },
      ],
    },
  },
  {
    // Platform layers are the bottom: they import nothing of the app.
    files: ['src/platform/**/*.{ts,tsx}'],
    ignores: TESTS,
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^@/(?!platform(/|$))|^\\.\\./\\.\\./',
              message: 'Platform layers import nothing of the app: hand values in at start-up.',
            },
            NO_DEVSERVER,
            NO_TEST_SUPPORT,
          ],
        },
      ],
    },
  },
  {
    files: ['src/platform/*.{ts,tsx}'],
    ignores: TESTS,
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^@/(?!platform(/|$))|^\\.\\./',
              message: 'Platform layers import nothing of the app: hand values in at start-up.',
            },
            NO_DEVSERVER,
            NO_TEST_SUPPORT,
          ],
        },
      ],
    },
  },
  {
    // Playwright fixtures hand their value on through a callback named `use`.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    // jest.mock factories must require their modules.
    files: ['jest/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
