// Expo's rules plus the layering of the code: shared layers never reach into
// features, and only the platform layer talks to native modules.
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
    // The import plugin looks for the parser from the top of node_modules; the
    // parser lives beside Expo's config.
    if (request.startsWith('@typescript-eslint/')) {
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
const featurePatterns = features.flatMap((f) => [`**/${f}/*`, `../${f}/*`, `../../${f}/*`]);

const nativeModulesRule = {
  paths: [{ name: 'react-native', importNames: ['NativeModules', 'NativeEventEmitter'], message: 'Native modules are reached through src/platform/.' }],
};

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', 'e2e/artifacts/*', '.expo/*', 'assets/db/*.db'],
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: { 'no-restricted-imports': ['error', nativeModulesRule] },
  },
  {
    files: ['src/api/**', 'src/data/**', 'src/widget/**', 'src/web/**', 'src/platform/**', 'src/config/**'],
    rules: {
      'no-restricted-imports': ['error', {
        ...(nativeModulesRule),
        patterns: [{ group: featurePatterns, message: 'A shared layer never imports a feature.' }],
      }],
    },
  },
  {
    files: ['src/platform/**'],
    rules: {
      'no-restricted-imports': ['error', {
        patterns: [{ group: featurePatterns, message: 'A shared layer never imports a feature.' }],
      }],
    },
  },
]);
