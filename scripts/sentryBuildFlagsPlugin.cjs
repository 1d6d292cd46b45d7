// Babel plugin for the phone bundle: puts Sentry's build flags in place, as a bundler's `define` would, so that the
// SDK's debug logging and span recording are compiled out of the app, which reports errors only and records no
// traces. The SDK reads each flag as a global (`typeof __SENTRY_TRACING__ === 'boolean' && ...`).
const SENTRY_BUILD_FLAGS = { __SENTRY_DEBUG__: false, __SENTRY_TRACING__: false };

module.exports = function sentryBuildFlags({ types }) {
  return {
    name: 'ravlo-sentry-build-flags',
    visitor: {
      Identifier(path) {
        const { name } = path.node;
        if (!Object.hasOwn(SENTRY_BUILD_FLAGS, name) || !path.isReferencedIdentifier() || path.scope.hasBinding(name))
          return;
        path.replaceWith(types.booleanLiteral(SENTRY_BUILD_FLAGS[name]));
      },
    },
  };
};
