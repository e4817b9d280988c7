// Jest runs the app's code as CommonJS modules, where `import()` needs Node's
// experimental VM modules. The app loads some libraries with `import()` only when first
// needed; in tests that becomes a deferred `require`, which jest.mock still reaches.
module.exports = function dynamicImportAsRequire({ types: t, template }) {
  const build = template.expression(
    'Promise.resolve().then(() => { const m = require(SOURCE); return m && m.__esModule ? m : { ...m, default: m }; })',
  );
  const replace = (path, source) => {
    if (!source || t.isSpreadElement(source)) return;
    path.replaceWith(build({ SOURCE: source }));
  };
  return {
    name: 'jest-dynamic-import-as-require',
    visitor: {
      ImportExpression(path) {
        replace(path, path.node.source);
      },
      CallExpression(path) {
        if (t.isImport(path.node.callee)) replace(path, path.node.arguments[0]);
      },
    },
  };
};
