// Jest runs modules as CommonJS: `import(x)` becomes `require(x)`, run at once and handed back as a
// thenable (settled.cjs), so the app's lazy screens and chunks load in Jest as they are, unswapped.
const settledPath = require.resolve('./settled.cjs');

module.exports = function dynamicImportToRequire({ types: t }) {
  return {
    visitor: {
      CallExpression(path) {
        if (!t.isImport(path.node.callee)) return;
        const required = t.callExpression(t.identifier('require'), path.node.arguments);
        path.replaceWith(
          t.callExpression(t.callExpression(t.identifier('require'), [t.stringLiteral(settledPath)]), [
            t.arrowFunctionExpression([], required),
          ]),
        );
      },
    },
  };
};
