// The settings a phone bundle embeds: the same allow-list as the browser build's (scripts/browserSettings.ts),
// read from the build environment when Metro starts. Babel and Metro's config are CommonJS, so the TypeScript
// module is loaded through tsx.
const { require: requireTs } = require('tsx/cjs/api');

function phoneSettings(environment = process.env) {
  return requireTs('./browserSettings.ts', __filename).browserSettings(environment);
}

/** Whether the bundle carries the journey hooks: only the phone run of the test suite builds them in. */
function phoneJourneyHooks(environment = process.env) {
  return environment.RAVLO_JOURNEY_HOOKS === '1' ? '1' : '';
}

/** Everything a phone bundle's code depends on besides its sources: one cache per combination. */
function phoneBuildKey(environment = process.env) {
  return JSON.stringify({ settings: phoneSettings(environment), journeyHooks: phoneJourneyHooks(environment) });
}

module.exports = { phoneSettings, phoneJourneyHooks, phoneBuildKey };
