// The bank build is chosen by one setting, BANK (default: the sandbox demo bank).
const bank = process.env.BANK || 'Quirn';

module.exports = {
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
