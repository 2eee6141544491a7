// Expo's rules plus the imports the layers keep to: only the platform layer talks to
// native modules, only the UI kit uses the platform's own text components, and icons
// come one set at a time.
const Module = require('module');
const path = require('path');

// The typecheck runs on TypeScript 7, which has no JavaScript compiler API; the
// lint parser needs one, so its helpers get the TypeScript that Expo's config brings.
const lintTypeScript = require.resolve('typescript', {
  paths: [path.dirname(require.resolve('eslint-config-expo/package.json'))],
});
const resolveFilename = Module._resolveFilename;
Module._resolveFilename = function (request, parent, ...rest) {
  if (request === 'typescript' && parent && /node_modules[\\/](ts-api-utils|@typescript-eslint)[\\/]/.test(parent.filename)) {
    return lintTypeScript;
  }
  try {
    return resolveFilename.call(this, request, parent, ...rest);
  } catch (error) {
    // The import plugin looks for the parser and the TypeScript resolver from the
    // top of node_modules; both live beside Expo's config.
    if (request.startsWith('@typescript-eslint/') || request === 'eslint-import-resolver-typescript') {
      return require.resolve(request, { paths: [path.dirname(require.resolve('eslint-config-expo/package.json'))] });
    }
    throw error;
  }
};

const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const nativeModules = { name: 'react-native', importNames: ['NativeModules', 'NativeEventEmitter'], message: 'Native modules are reached through src/platform/.' };
// Texts keep the design's sizes whatever the phone's font setting: only the kit wraps the platform's own.
const fixedTexts = {
  name: 'react-native',
  importNames: ['Text', 'TextInput'],
  message: "Use the kit's FixedText and FixedTextInput (src/widget/); they do not scale with the system font.",
};

// The package root brings the glyph map of every icon set (about 500 KB on the web start).
const iconSets = {
  name: '@expo/vector-icons',
  message: "Import the one icon set you draw: '@expo/vector-icons/Ionicons' (the package root brings every set's glyph map).",
};

/** The sources of src/<layer>/ and of its lint fixtures. */
const layerFiles = (layer) => [`src/${layer}/**/*.{ts,tsx}`, `eslint-fixtures/src/${layer}/**/*.ts`];

// The floors, the feature boundaries and import cycles are checked over the whole
// import graph by scripts/check-imports.js, which `npm run lint` runs after ESLint.
module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'scripts/bare-start/dist/*', 'node_modules/*', 'eslint-fixtures/*', 'e2e/artifacts/*', '.expo/*', 'assets/db/*.db'],
  },
  {
    files: layerFiles('*'),
    ignores: [...layerFiles('platform'), ...layerFiles('widget')],
    rules: { 'no-restricted-imports': ['error', { paths: [nativeModules, fixedTexts, iconSets] }] },
  },
  {
    files: layerFiles('widget'),
    rules: { 'no-restricted-imports': ['error', { paths: [nativeModules, iconSets] }] },
  },
  {
    files: layerFiles('platform'),
    ignores: ['src/platform/**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { paths: [fixedTexts, iconSets] }] },
  },
  {
    // The import rules that read the imported file find it the way the bundler does.
    files: ['src/**/*.{ts,tsx}', 'eslint-fixtures/src/**/*.ts'],
    settings: { 'import/resolver': { node: { extensions: ['.ts', '.tsx', '.web.ts', '.web.tsx', '.js'] } } },
  },
  {
    // The shared layers (and the account feature and the app shell) keep no `as never` and no `any`
    // beyond the few boundaries that say why on the line before; their tests may.
    files: ['navigation', 'session', 'account', 'app', 'api', 'data', 'platform', 'web', 'widget', 'config', 'test'].map((layer) => `src/${layer}/**/*.{ts,tsx}`),
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      'no-restricted-syntax': ['error', { selector: 'TSAsExpression > TSNeverKeyword', message: 'Type the value as it really is instead of `as never`.' }],
    },
  },
  {
    // The build's own Babel plugins and the import check run in node.
    files: ['babel/**/*.js', 'scripts/*.js'],
    languageOptions: { globals: { __dirname: 'readonly', require: 'readonly', module: 'writable' } },
  },
]);
