// Loaded before the bundle in the bare Hermes VM, which has no React Native host: the host globals a bridgeless
// runtime installs, and registries that offer the linked modules only (`__phoneModules`, written in front of this
// by the test: each linked name with its stand-in's constants). Their methods accept every call and answer nothing,
// so the bundle loads and registers the app in Hermes itself; what needs real answers runs in the Node context.
(function (global, linked) {
  function answersNothing(name) {
    if (!Object.prototype.hasOwnProperty.call(linked, name)) return null;
    var constants = linked[name];
    return new Proxy(
      {},
      {
        get: function (_target, key) {
          if (key === 'then') return undefined;
          if (key === 'getConstants')
            return function () {
              return constants;
            };
          return function () {
            return undefined;
          };
        },
      },
    );
  }
  global.RN$Bridgeless = true;
  global.__turboModuleProxy = answersNothing;
  global.nativeModuleProxy = new Proxy(
    {},
    {
      get: function (_target, name) {
        return answersNothing(name);
      },
    },
  );
  global.RN$registerCallableModule = function () {};
  global.nativeLoggingHook = function (message, level) {
    if (level >= 3) print('console.error: ' + message);
  };
  global.RN$handleException = function (error, isFatal) {
    print((isFatal ? 'fatal: ' : 'error: ') + (error && error.stack ? error.stack : String(error)));
    return true;
  };
  var later = global.setTimeout;
  global.setInterval = function (callback, ms) {
    return later(callback, ms);
  };
  global.clearInterval = global.clearTimeout;
  global.requestAnimationFrame = function (callback) {
    return later(function () {
      callback(Date.now());
    }, 16);
  };
  global.cancelAnimationFrame = global.clearTimeout;
})(globalThis, globalThis.__phoneModules);
