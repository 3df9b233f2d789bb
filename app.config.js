require('tsx/cjs');
const { readSettings } = require('./tools/settings');

/** Adds the build settings to app.json. */
module.exports = ({ config }) => {
  const { packageId, adAppId } = readSettings(process.env);
  return {
    ...config,
    android: { ...config.android, package: packageId },
    plugins: [
      ...config.plugins,
      // There is no iOS build, but the plugin warns at every command unless it has an id for one.
      ['react-native-google-mobile-ads', { androidAppId: adAppId, iosAppId: adAppId }],
    ],
  };
};
