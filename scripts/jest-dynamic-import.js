// Jest runs CommonJS and cannot evaluate `import()` without an experimental flag; Metro
// turns it into chunk loading. In tests each `import(x)` becomes a promise of
// `require(x)`, with a CommonJS module's exports seen as its default export, as Metro does.
module.exports = function dynamicImportToRequire({ types: t, template }) {
  const build = template.expression(`
    Promise.resolve().then(() => {
      const loaded = require(SOURCE);
      return loaded && loaded.__esModule ? loaded : { ...loaded, default: loaded };
    })
  `);
  return {
    name: 'dynamic-import-to-require',
    visitor: {
      CallExpression(path) {
        if (!t.isImport(path.node.callee)) return;
        path.replaceWith(build({ SOURCE: path.node.arguments[0] }));
      },
    },
  };
};
