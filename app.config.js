require('tsx/cjs');
const { readSettings } = require('./tools/settings');

/** Adds the build settings to app.json. */
module.exports = ({ config }) => {
  const { packageId, adAppId } = readSettings(process.env);
  return {
    ...config,
    android: { ...config.android, package: packageId },
    plugins: [...config.plugins, ['react-native-google-mobile-ads', { androidAppId: adAppId }]],
  };
};
