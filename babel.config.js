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

// The app's version, written into the code where it is read (src/platform/deviceInfo/appVersion.ts),
// so the bundle does not carry package.json; the web build does the same by Vite's define.
const { version } = require('./package.json');
function appVersionInline({ types }) {
  return {
    name: 'app-version-inline',
    visitor: {
      MemberExpression(path) {
        if (path.matchesPattern('process.env.APP_VERSION')) {
          path.replaceWith(types.stringLiteral(version));
        }
      },
    },
  };
}

module.exports = {
  env: { test: { plugins: [dynamicImportAsRequire] } },
  presets: ['module:@react-native/babel-preset'],
  plugins: [
    appVersionInline,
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
