/**
 * Under jest every `import()` becomes a deferred `require`, as node runs the
 * tests without ES module support. The bundles keep their `import()`: on the web
 * each one is a chunk fetched when first needed (see metro/appChunks.js), on the
 * phones a module evaluated when first needed.
 */
module.exports = function jestImports(api) {
  const { types: t } = api;
  const jest = api.caller((caller) => Boolean(caller && caller.bundler === 'jest'));
  return {
    name: 'jest-imports',
    visitor: {
      CallExpression(nodePath) {
        if (!jest || !t.isImport(nodePath.node.callee)) return;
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
