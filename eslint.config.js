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

// A list pulls through the kit's refresh control, which pulls in the web build too (the platform's draws nothing there).
const refreshControls = {
  name: 'react-native',
  importNames: ['RefreshControl'],
  message: "Use the kit's listRefreshControl (src/widget/lists/): the platform's refresh control cannot be pulled in the web build.",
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
    rules: { 'no-restricted-imports': ['error', { paths: [nativeModules, fixedTexts, iconSets, refreshControls] }] },
  },
  {
    files: layerFiles('widget'),
    rules: { 'no-restricted-imports': ['error', { paths: [nativeModules, iconSets] }] },
  },
  {
    files: layerFiles('platform'),
    ignores: ['src/platform/**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { paths: [fixedTexts, iconSets, refreshControls] }] },
  },
  {
    // The import rules that read the imported file find it the way the bundler does.
    files: ['src/**/*.{ts,tsx}', 'eslint-fixtures/src/**/*.ts'],
    settings: { 'import/resolver': { node: { extensions: ['.ts', '.tsx', '.web.ts', '.web.tsx', '.js'] } } },
  },
  {
    // Types hold end to end in the app's own code: no cast to `never` (it turns the check off for a value),
    // and `any` only at the few boundaries that take anything, each with its reason on the line before.
    files: ['src/**/*.{ts,tsx}', 'eslint-fixtures/src/**/*.ts'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      'no-restricted-syntax': ['error', { selector: 'TSAsExpression > TSNeverKeyword', message: 'A cast to never turns the typecheck off: type the value or the parameter instead.' }],
    },
  },
  {
    // The build's own Babel plugins and the import check run in node.
    files: ['babel/**/*.js', 'scripts/*.js'],
    languageOptions: { globals: { __dirname: 'readonly', require: 'readonly', module: 'writable' } },
  },
]);
