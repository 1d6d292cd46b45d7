module.exports = {
  presets: ['module:@react-native/babel-preset'],
  env: {
    // Metro and Vite split `import()` themselves; Jest runs CommonJS, where it must become a require.
    test: { plugins: ['@babel/plugin-transform-dynamic-import'] },
  },
};
