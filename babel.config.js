// Jest runs modules as CommonJS and cannot follow a dynamic `import()` without Node's
// experimental VM modules, so under jest each one becomes a require of the same module. The
// bundler keeps them as they are: on the web each is a file of its own, loaded on demand.
function dynamicImportAsRequire({ types: t }) {
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const required = t.callExpression(t.identifier('require'), path.node.arguments);
        path.replaceWith(
          t.callExpression(
            t.memberExpression(
              t.callExpression(
                t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
                [],
              ),
              t.identifier('then'),
            ),
            [t.arrowFunctionExpression([], required)],
          ),
        );
      },
    },
  };
}

module.exports = function (api) {
  // jest-expo's transform names itself after the bundler, so its workers are told by jest's own
  // variable too, read afresh at each look-up of the cached config.
  const inJestWorker = api.cache.using(() => process.env.JEST_WORKER_ID !== undefined);
  const underJest = inJestWorker || api.caller((caller) => caller?.name === 'babel-jest');
  return {
    presets: ['babel-preset-expo'],
    plugins: underJest ? [dynamicImportAsRequire] : [],
  };
};
