// Babel plugin for the phone bundle: puts the build's settings in place of `process.env.RAVLO_SETTINGS`, as the
// browser build's `define` does, so that src/foundation/settings.ts reads them the same way on both.
module.exports = function inlineSettings({ types }, { settings }) {
  return {
    name: 'ravlo-inline-settings',
    visitor: {
      MemberExpression(path) {
        if (path.matchesPattern('process.env.RAVLO_SETTINGS')) {
          path.replaceWith(types.valueToNode(settings));
        }
      },
    },
  };
};
