// Puts back the platform services that a test store replaced, after every test of every file.
const { restorePlatform } = require('./src/state/testing/restorePlatform');

afterEach(restorePlatform);
