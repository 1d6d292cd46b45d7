// The settings a phone bundle embeds: the same allow-list as the browser build's (scripts/browserSettings.ts),
// read from the build environment when Metro starts. Babel and Metro's config are CommonJS, so the TypeScript
// module is loaded through tsx.
const { require: requireTs } = require('tsx/cjs/api');

function phoneSettings(environment = process.env) {
  return requireTs('./browserSettings.ts', __filename).browserSettings(environment);
}

module.exports = { phoneSettings };
