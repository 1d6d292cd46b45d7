jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// Tests run on the browser's platform set, which needs no native module; a test puts its fakes in front of it.
// Named in full: the jest preset resolves a bare name to the phone's file.
require('./src/platform/installPlatform.web');
