/**
 * The web build keeps two parts of the app apart: the start (the splash and the
 * consent dialog) and one chunk with everything else, fetched once the first
 * screen is up. The web export moves every module that two lazily loaded chunks
 * share into a common chunk that the page loads at start, so a chunk per scene
 * would bring the whole shared kit and request layer back onto the start. On the
 * web, then, an `import()` outside the split points below becomes a plain
 * `require` inside the chunk that holds it; the phones keep their `import()`,
 * which defers evaluation there. Under jest every `import()` becomes a deferred
 * `require`, as node runs the tests without ES module support.
 */
const path = require('path');

/** The only files whose `import()` calls stay split points on the web. */
const SPLIT_POINTS = [
  // The app beyond its first screen.
  'src/app/TavoApp.tsx',
  // The SQLite engine, fetched at the first dictionary read.
  'src/data/db/DictionaryConnection.ts',
];

function isSplitPoint(filename) {
  if (!filename) return false;
  const relative = path.relative(path.join(__dirname, '..'), filename).split(path.sep).join('/');
  return SPLIT_POINTS.includes(relative);
}

module.exports = function oneAppChunk(api) {
  const { types: t } = api;
  const web = api.caller((caller) => Boolean(caller && caller.platform === 'web'));
  const jest = api.caller((caller) => Boolean(caller && caller.bundler === 'jest'));
  return {
    name: 'one-app-chunk',
    visitor: {
      CallExpression(nodePath, state) {
        if (!t.isImport(nodePath.node.callee)) return;
        if (!jest && (!web || isSplitPoint(state.filename))) return;
        const [specifier] = nodePath.node.arguments;
        if (!specifier || !t.isStringLiteral(specifier)) return;
        // Promise.resolve().then(() => require(specifier))
        const required = t.callExpression(t.identifier('require'), [t.stringLiteral(specifier.value)]);
        nodePath.replaceWith(
          t.callExpression(t.memberExpression(t.callExpression(t.memberExpression(t.identifier('Promise'), t.identifier('resolve')), []), t.identifier('then')), [
            t.arrowFunctionExpression([], required),
          ]),
        );
      },
    },
  };
};

module.exports.SPLIT_POINTS = SPLIT_POINTS;
