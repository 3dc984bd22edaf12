const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');

/**
 * Metro configuration
 * https://reactnative.dev/docs/metro
 *
 * @type {import('@react-native/metro-config').MetroConfig}
 */
const config = {
  // The bank folder is picked by BANK through Babel; a cached transform of
  // another bank's build must never be reused.
  cacheVersion: `bank-${process.env.BANK || 'Quirn'}`,
};

module.exports = mergeConfig(getDefaultConfig(__dirname), config);
