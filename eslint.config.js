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
  'expo-asset',
  '@react-native-community/datetimepicker',
];
const nativeOnlyMessage =
  'Native-only module: use its seam in platform/ (one contract in platform/types.ts).';

// The layers, top to bottom: app/ (the shell), screens/, components/, then store/, services/
// and platform/ (with config/). An import goes down, never up; app/ lends the layers below
// it only its navigation reference and its route table.
const layerMessage = {
  screens: 'Only app/ and screens/ import a screen.',
  components:
    'store/, services/, platform/ and config/ import no component but components/formatters.ts.',
  app: 'Outside app/ only app/navigationRef.ts and app/routes.ts are imported.',
  services:
    'Screens and components reach the HTTP client through the service kit (store/serviceCall.ts).',
};
// The browser alert and date picker are seams of platform/ whose browser side is drawn with the
// kit's components, so they may import components.
const uiSeams = ['alert.web.tsx', 'DateTimePicker.web.tsx'];
const layerZones = [
  {
    target: ['./store', './services', './platform', './components', './config'],
    from: './screens',
    message: layerMessage.screens,
  },
  {
    target: ['./store', './services', './config', `./platform/**/!(${uiSeams.join('|')})`],
    from: './components',
    except: ['./formatters.ts'],
    message: layerMessage.components,
  },
  {
    target: ['./config', './services', './store', './platform', './components', './screens'],
    from: './app',
    except: ['./navigationRef.ts', './routes.ts'],
    message: layerMessage.app,
  },
  { target: ['./screens', './components'], from: './services', message: layerMessage.services },
];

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
    // Tests may look across the layers (a test of the shared encoder reaches the screens that use it).
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { 'import/no-restricted-paths': ['error', { basePath: __dirname, zones: layerZones }] },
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
