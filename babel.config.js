module.exports = {
  presets: ['module:@react-native/babel-preset'],
  // Metro loads `import()` itself; under jest it becomes a require.
  env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
};
