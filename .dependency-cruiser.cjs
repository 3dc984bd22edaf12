// Layers of src/, lowest first. A module may import its own layer and those below it;
// type-only imports may point anywhere (a type's owner may sit above its user).
// The navigators (the route tables, the root and tab stacks) sit with the app on
// top, since they import every screen; the rest of src/navigation (route names,
// parameter lists, the navigation reference and helpers) sits below the
// components, which navigate through it.
const NAVIGATORS =
  '^src/navigation/(routeTables|routeTable|RootNavigators|homeTabsScreen|lazyStartScreens|tabStackTables|tabs/)';
const LAYERS = [
  { name: 'base', path: '^src/(config|platform|utils)/' },
  { name: 'i18n', path: '^src/i18n/' },
  { name: 'theme', path: '^src/theme/' },
  { name: 'navigation', path: '^src/navigation/', pathNot: NAVIGATORS },
  { name: 'components', path: '^src/components/' },
  { name: 'store', path: '^src/store/' },
  { name: 'api', path: '^src/api/' },
  { name: 'screens', path: '^src/screens/' },
  { name: 'app', path: ['^src/app/', NAVIGATORS] },
];

const asList = value => (Array.isArray(value) ? value : [value]);
const either = values => `(${values.join('|')})`;

const upward = LAYERS.slice(0, -1).map((layer, index) => {
  const above = LAYERS.slice(index + 1);
  return {
    name: `no-upward-from-${layer.name}`,
    comment: `${layer.name} imports only from its own layer and those below it`,
    severity: 'error',
    from: { path: layer.path, ...(layer.pathNot ? { pathNot: layer.pathNot } : {}) },
    to: {
      path: either(above.flatMap(item => asList(item.path))),
      ...(above.some(item => item.pathNot) ? {} : {}),
      dependencyTypesNot: ['type-only'],
    },
  };
});

module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      comment: 'no run-time import cycle in src/',
      severity: 'error',
      from: { path: '^src/' },
      to: { circular: true, viaOnly: { dependencyTypesNot: ['type-only'] } },
    },
    ...upward,
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    // Tests and test helpers may reach any layer: they stand above the app.
    exclude: { path: '(\\.(test|typetest)\\.tsx?$)|^src/testing/|/testing/' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: { extensions: ['.ts', '.tsx', '.js', '.json'] },
  },
};
