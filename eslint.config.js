// Expo's rules plus the layering of the code: shared layers never reach into
// features, only the platform layer talks to native modules, and only the UI kit
// uses the platform's own text components.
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

const features = [
  'account', 'home', 'jobs', 'position', 'resume', 'company', 'delivery', 'onboarding',
  'message', 'me', 'pay', 'course', 'testing', 'live', 'discover', 'video', 'hr',
];

// The floors, lowest first: each layer imports only from its own floor and the ones below.
const floors = [
  ['config', 'session', 'platform'],
  ['data', 'api'],
  ['widget', 'web', 'navigation'],
  features,
  ['app'],
];
const floorOf = (layer) => floors.findIndex((floor) => floor.includes(layer));

/**
 * Specifiers that reach into `layer` from anywhere in src/ (relative paths, any depth).
 * The request layer's operation folders share names with features (`api/hr/`,
 * `api/course/`): they belong to the request layer, not to the feature.
 */
const ofRequestLayer = (layer) => [`!**/api/${layer}`, `!**/api/${layer}/**`];
const into = (layer) => [`./${layer}`, `./${layer}/**`, `**/${layer}`, `**/${layer}/**`, ...ofRequestLayer(layer)];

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

function layerRule(layer) {
  const above = floors.slice(floorOf(layer) + 1).flat();
  const patterns = [];
  if (above.length > 0) {
    patterns.push({ group: above.flatMap(into), message: `src/${layer}/ imports only from its floor and the floors below it.` });
  }
  if (layer === 'platform') {
    // The platform layer stands on src/config/ alone.
    patterns.push({ group: floors[0].filter((l) => l !== 'platform' && l !== 'config').flatMap(into), message: 'src/platform/ imports only src/config/.' });
  }
  if (features.includes(layer)) {
    // Another feature is reached only through its route slice or its index.
    const others = features.filter((f) => f !== layer);
    patterns.push({
      // A "./<name>/" path stays inside the importing folder, so a feature's own folder of that name is no other feature.
      group: others.flatMap((f) => [`**/${f}/**`, `!**/${f}/routes`, `!**/${f}/index`, `!./${f}/**`, ...ofRequestLayer(f)]),
      message: 'A feature imports another feature only through its routes.ts or index.ts.',
    });
  }
  const rule = { patterns };
  rule.paths = [...(layer !== 'platform' ? [nativeModules] : []), ...(layer !== 'widget' ? [fixedTexts] : []), iconSets];
  return {
    files: [`src/${layer}/**/*.{ts,tsx}`, `eslint-fixtures/src/${layer}/**/*.ts`],
    ignores: [`src/${layer}/**/*.test.{ts,tsx}`],
    rules: { 'no-restricted-imports': ['error', rule] },
  };
}

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'scripts/bare-start/dist/*', 'node_modules/*', 'eslint-fixtures/*', 'e2e/artifacts/*', '.expo/*', 'assets/db/*.db'],
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', 'src/widget/**'],
    rules: { 'no-restricted-imports': ['error', { paths: [nativeModules, fixedTexts, iconSets] }] },
  },
  {
    files: ['src/widget/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { paths: [nativeModules, iconSets] }] },
  },
  {
    // The build's own Babel plugins run in node.
    files: ['babel/**/*.js'],
    languageOptions: { globals: { __dirname: 'readonly', require: 'readonly', module: 'writable' } },
  },
  ...floors.flat().map(layerRule),
  {
    files: ['src/**/*.{ts,tsx}', 'eslint-fixtures/src/**/*.ts'],
    settings: { 'import/resolver': { node: { extensions: ['.ts', '.tsx', '.web.ts', '.web.tsx', '.js'] } } },
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true }] },
  },
]);
