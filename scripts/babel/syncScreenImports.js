/**
 * Babel plugin for the phone build and Jest: in the feature route lists
 * (`src/screens/<feature>/routes.ts`), `import('./Screen')` becomes
 * `require('./Screen')` (with the default-export interop of `import()`). The loader still runs only on the route's first
 * drawing (Metro's inline requires keep the module unevaluated until then), but
 * the screen is there at once instead of one frame later. The web build does
 * not use Babel: there each import stays a chunk of its own.
 */
module.exports = ({types: t}) => {
  const toRequire = path => {
    const [source] = path.node.arguments ?? [path.node.source];
    if (!t.isStringLiteral(source)) {
      return;
    }
    // As `import()` of a CommonJS module does: its exports as the default.
    const required = t.callExpression(t.identifier('require'), [
      t.stringLiteral(source.value),
    ]);
    path.replaceWith(
      t.callExpression(
        t.arrowFunctionExpression(
          [t.identifier('m')],
          t.conditionalExpression(
            t.logicalExpression(
              '&&',
              t.identifier('m'),
              t.memberExpression(t.identifier('m'), t.identifier('__esModule')),
            ),
            t.identifier('m'),
            t.objectExpression([
              t.objectProperty(t.identifier('default'), t.identifier('m')),
            ]),
          ),
        ),
        [required],
      ),
    );
  };
  return {
    name: 'sync-screen-imports',
    visitor: {
      CallExpression(path) {
        if (path.get('callee').isImport()) {
          toRequire(path);
        }
      },
      ImportExpression(path) {
        toRequire(path);
      },
    },
  };
};
