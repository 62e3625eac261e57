// Jest runs without ES module support, so `import()` (the app's lazily loaded pages) becomes a
// require behind a promise there, with the usual interop for modules that are not ES modules.
// The app's own bundles keep the real dynamic import.
module.exports = function dynamicImportToRequire({ template }) {
  const build = template.expression(
    'Promise.resolve().then(() => ((m) => (m && m.__esModule ? m : Object.assign({ default: m }, m)))(require(SOURCE)))',
  );
  const replace = (path, source) => path.replaceWith(build({ SOURCE: source }));
  return {
    name: 'dynamic-import-to-require',
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type === 'Import') replace(path, path.node.arguments[0]);
      },
      ImportExpression(path) {
        replace(path, path.node.source);
      },
    },
  };
};
