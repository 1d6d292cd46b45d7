const { phoneSettings } = require('./scripts/phoneSettings.cjs');

module.exports = (api) => {
  // Only Metro's phone bundle embeds the build's settings; Jest reads process.env itself.
  const forPhone = api.caller((caller) => caller?.name === 'metro');
  const settings = forPhone ? phoneSettings() : undefined;
  api.cache.using(() => JSON.stringify(settings ?? null));
  return {
    presets: ['module:@react-native/babel-preset'],
    plugins: forPhone ? [[require('./scripts/inlineSettingsPlugin.cjs'), { settings }]] : [],
    env: {
      // Metro and Vite split `import()` themselves; Jest runs CommonJS, where it must become a require.
      test: { plugins: ['@babel/plugin-transform-dynamic-import'] },
    },
  };
};
