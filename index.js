// Metro's entry: the app's own entry point registers the root component.
require('./src/app');
