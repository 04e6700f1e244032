// Jest runs modules as CommonJS: `import(x)` becomes a promise of `require(x)`, which is what Metro
// does on phones too (on the web it fetches x's chunk).
module.exports = function dynamicImportToRequire({ types: t }) {
  return {
    visitor: {
      CallExpression(path) {
        if (!t.isImport(path.node.callee)) return;
        const required = t.callExpression(t.identifier('require'), path.node.arguments);
        path.replaceWith(
          t.callExpression(
            t.memberExpression(
              t.callExpression(t.memberExpression(t.identifier('Promise'), t.identifier('resolve')), []),
              t.identifier('then'),
            ),
            [t.arrowFunctionExpression([], required)],
          ),
        );
      },
    },
  };
};
