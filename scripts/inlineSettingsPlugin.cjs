// Babel plugin for the phone bundle: puts the build's settings in place of `process.env.RAVLO_SETTINGS`, as the
// browser build's `define` does, so that src/foundation/settings.ts reads them the same way on both; and the
// journey-hook switch in place of `process.env.RAVLO_JOURNEY_HOOKS`, so that without it the hooks drop out.
module.exports = function inlineSettings({ types }, { settings, journeyHooks = '' }) {
  return {
    name: 'ravlo-inline-settings',
    visitor: {
      MemberExpression(path) {
        if (path.matchesPattern('process.env.RAVLO_SETTINGS')) {
          path.replaceWith(types.valueToNode(settings));
        } else if (path.matchesPattern('process.env.RAVLO_JOURNEY_HOOKS')) {
          path.replaceWith(types.stringLiteral(journeyHooks));
        }
      },
    },
  };
};
