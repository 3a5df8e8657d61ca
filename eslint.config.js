// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Anything named like a credential must never reach a log.
const secretName = '/(token|password|passwd|secret|authorization|credential)/i';
// Native-only modules: screens and the store reach them through the seams of platform/.
const nativeOnly = [
  'expo-secure-store',
  'react-native-onesignal',
  'react-native-webview',
  'react-native-pdf',
  'react-native-blob-util',
  'expo-location',
  'expo-file-system',
  'expo-document-picker',
  '@react-native-community/datetimepicker',
];
const nativeOnlyMessage =
  'Native-only module: use its seam in platform/ (one contract in platform/types.ts).';

const logCallee =
  "CallExpression[callee.object.name='console'][callee.property.name=/^(log|info|warn|error|debug|trace)$/]";

const noSecretLogs = [
  {
    selector: `${logCallee} Identifier[name=${secretName}]`,
    message: 'Do not log tokens, passwords or secrets.',
  },
  {
    selector: `${logCallee} Literal[value=${secretName}]`,
    message: 'Do not log tokens, passwords or secrets.',
  },
];

// Colours come from components/theme.ts; only it and the icon drawings spell them out.
const colourMessage = 'Use a colour of the theme (components/theme.ts) instead of a literal.';
const noColourLiterals = [
  {
    selector: 'Literal[value=/^\\s*#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})\\s*$/]',
    message: colourMessage,
  },
  { selector: 'Literal[value=/^\\s*[rR][gG][bB][aA]?\\(/]', message: colourMessage },
  {
    selector: 'TemplateElement[value.raw=/(^|[\\s:,(])#[0-9a-fA-F]{3,8}\\b|[rR][gG][bB][aA]?\\(/]',
    message: colourMessage,
  },
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-e2e/*',
      'dist-bench/*',
      'dist-bench-bare/*',
      'node_modules/*',
      'e2e-output/*',
      'test-results/*',
      'playwright-report/*',
      '.expo/*',
      'public/*',
      '.metro-cache/*',
    ],
  },
  {
    rules: {
      // Slices and seams export the same value by name and as default on purpose.
      'import/no-named-as-default': 'off',
      'import/no-named-as-default-member': 'off',
      'no-restricted-syntax': ['error', ...noSecretLogs, ...noColourLiterals],
    },
  },
  {
    files: [
      'components/theme.ts',
      'components/icons/**',
      '**/*.test.ts',
      '**/*.test.tsx',
      'test/**',
      'e2e/**',
      'sandbox/**',
      'scripts/**',
      '*.config.js',
      '*.config.ts',
    ],
    rules: { 'no-restricted-syntax': ['error', ...noSecretLogs] },
  },
  {
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: nativeOnly.flatMap((name) => [name, `${name}/*`]),
              message: nativeOnlyMessage,
            },
          ],
        },
      ],
    },
  },
  {
    // The seams themselves, and tests that look behind them at the native doubles.
    files: ['platform/**', 'test/**', '**/*.test.ts', '**/*.test.tsx', 'scripts/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'test/**', 'e2e/**', 'sandbox/**', 'scripts/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
    languageOptions: {
      globals: {
        jest: 'readonly',
        describe: 'readonly',
        it: 'readonly',
        expect: 'readonly',
        test: 'readonly',
        beforeAll: 'readonly',
        afterAll: 'readonly',
        beforeEach: 'readonly',
        afterEach: 'readonly',
      },
    },
  },
  {
    // Build-time and tooling code runs in Node.
    files: ['app.config.ts', 'scripts/**', 'sandbox/**', 'e2e/**', '*.config.js', '*.config.ts'],
    rules: { 'expo/no-dynamic-env-var': 'off' },
    languageOptions: {
      globals: {
        __dirname: 'readonly',
        require: 'readonly',
        module: 'writable',
        process: 'readonly',
      },
    },
  },
]);
