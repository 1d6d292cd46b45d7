const { phoneBuildKey, phoneJourneyHooks, phoneSettings } = require('./scripts/phoneSettings.cjs');
const { assertReleaseSettings } = require('./scripts/releaseSettings.cjs');

module.exports = api => {
  // Only Metro's phone bundle embeds the build's settings; Jest reads process.env itself.
  const forPhone = api.caller(caller => caller?.name === 'metro');
  // The cache key is read afresh on every lookup: other settings, another config.
  api.cache.using(() => (forPhone ? phoneBuildKey() : ''));
  const settings = forPhone ? phoneSettings() : undefined;
  // A release bundle (Metro without --dev, as Gradle and Xcode build it) must be given its addresses and pay
  // environment: the committed defaults are the local devserver's.
  if (forPhone && api.env('production')) {
    assertReleaseSettings(
      settings,
      api.caller(caller => caller?.platform),
    );
  }
  return {
    presets: ['module:@react-native/babel-preset'],
    plugins: forPhone
      ? [
          [require('./scripts/inlineSettingsPlugin.cjs'), { settings, journeyHooks: phoneJourneyHooks() }],
          require('./scripts/sentryBuildFlagsPlugin.cjs'),
          // Metro's resolver leaves the `whole` packages out by their names (metro.config.js): they stay imported so.
          [
            require('./scripts/directImportsPlugin.cjs'),
            { packages: ['@sentry/'], whole: ['@sentry/replay', '@sentry/replay-canvas', '@sentry/feedback'] },
          ],
        ]
      : [],
    env: {
      // Metro and Vite split `import()` themselves; Jest runs CommonJS, where it must become a require.
      test: { plugins: ['@babel/plugin-transform-dynamic-import'] },
    },
  };
};
