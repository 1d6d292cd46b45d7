const { phoneBuildKey, phoneJourneyHooks, phoneSettings } = require('./scripts/phoneSettings.cjs');

module.exports = (api) => {
  // Only Metro's phone bundle embeds the build's settings; Jest reads process.env itself.
  const forPhone = api.caller((caller) => caller?.name === 'metro');
  // The cache key is read afresh on every lookup: other settings, another config.
  api.cache.using(() => (forPhone ? phoneBuildKey() : ''));
  const settings = forPhone ? phoneSettings() : undefined;
  // A release bundle (Metro without --dev, as Gradle and Xcode build it) must know its backend: the committed
  // default is the local devserver.
  if (forPhone && api.env('production') && !settings.RAVLO_API_URL) {
    throw new Error('RAVLO_API_URL is not set: a release bundle needs the backend it talks to.');
  }
  return {
    presets: ['module:@react-native/babel-preset'],
    plugins: forPhone
      ? [[require('./scripts/inlineSettingsPlugin.cjs'), { settings, journeyHooks: phoneJourneyHooks() }]]
      : [],
    env: {
      // Metro and Vite split `import()` themselves; Jest runs CommonJS, where it must become a require.
      test: { plugins: ['@babel/plugin-transform-dynamic-import'] },
    },
  };
};
