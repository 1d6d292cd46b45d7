// The release check of the phone bundle for Babel's CommonJS config, loaded through tsx as phoneSettings.cjs is.
const { require: requireTs } = require('tsx/cjs/api');

function assertReleaseSettings(settings, platform) {
  requireTs('./releaseSettings.ts', __filename).assertReleaseSettings(settings, platform);
}

module.exports = { assertReleaseSettings };
