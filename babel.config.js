module.exports = {
  presets: ['babel-preset-expo'],
  // Metro resolves import() itself. Jest cannot.
  env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
};
