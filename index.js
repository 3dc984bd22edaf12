// Metro's entry. Hermes has no crypto.getRandomValues, which the ciphers need for nonces and salts.
require('react-native-get-random-values');
// The app's own entry point registers the root component.
require('./src/app');
