// The bank build is chosen by one setting, BANK (default: the sandbox demo bank).
const bank = process.env.BANK || 'Quirn';

// Jest runs CommonJS without Node's VM modules, where import() throws: this
// lets the preset's CommonJS transform turn import() into a deferred require, as
// @babel/plugin-transform-dynamic-import does. Metro and Vite split on import().
function dynamicImportAsRequire() {
  return {
    name: 'dynamic-import-as-require',
    pre() {
      this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
    },
  };
}

module.exports = {
  env: { test: { plugins: [dynamicImportAsRequire] } },
  presets: ['module:@react-native/babel-preset'],
  plugins: [
    [
      'module-resolver',
      {
        alias: {
          'bank-config': `./src/config/bankConfig/${bank}`,
        },
      },
    ],
  ],
};
