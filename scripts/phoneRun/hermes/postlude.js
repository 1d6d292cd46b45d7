// After the bundle: the app keys the bundle registered, for the test to compare with the app's name.
print('registered: ' + JSON.stringify(globalThis.RN$AppRegistry ? globalThis.RN$AppRegistry.getAppKeys() : null));
