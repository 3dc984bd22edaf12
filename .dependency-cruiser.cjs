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

// The test side stands above the app: tests, and the helpers only tests may
// import. It may reach any layer, the sandbox included; nothing in the app may
// reach it.
const TEST_HELPERS = '^src/(testing|api/testing)/';
const TEST_SIDE = ['\\.(test|typetest)\\.tsx?$', TEST_HELPERS];
const PRODUCTION = { path: '^src/', pathNot: TEST_SIDE };
// A module of src outside every layer: a new folder must be given its place.
const UNPLACED = {
  path: '^src/',
  pathNot: [...TEST_SIDE, ...LAYERS.flatMap(layer => layer.path)],
};

const asList = value => (Array.isArray(value) ? value : [value]);

const upward = LAYERS.slice(0, -1).map((layer, index) => ({
  name: `no-upward-from-${layer.name}`,
  comment: `${layer.name} imports only from its own layer and those below it`,
  severity: 'error',
  from: { path: layer.path, pathNot: [...asList(layer.pathNot ?? []), ...TEST_SIDE] },
  to: {
    path: LAYERS.slice(index + 1).flatMap(item => asList(item.path)),
    dependencyTypesNot: ['type-only'],
  },
}));

const unplaced = 'every module of src belongs to a layer or to the test side';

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
    {
      name: 'no-test-side-in-app',
      comment: 'only tests and test helpers import test helpers',
      severity: 'error',
      from: PRODUCTION,
      to: { path: TEST_SIDE },
    },
    {
      name: 'no-test-tools-in-app',
      comment: 'a module using the testing library is a test helper and lives on the test side',
      severity: 'error',
      from: PRODUCTION,
      to: { path: '(^|/)node_modules/(@testing-library|@jest|jest)/' },
    },
    {
      name: 'no-outside-src-in-app',
      comment: 'the app never imports the sandbox, the journeys or the scripts',
      severity: 'error',
      from: PRODUCTION,
      to: { path: '^(sandbox|e2e|scripts)/' },
    },
    // Three rules, one check: an unplaced module that imports, that is imported,
    // or that does neither.
    { name: 'not-in-a-layer', comment: unplaced, severity: 'error', from: UNPLACED, to: {} },
    { name: 'not-in-a-layer', comment: unplaced, severity: 'error', from: {}, to: UNPLACED },
    {
      name: 'not-in-a-layer',
      comment: unplaced,
      severity: 'error',
      from: { ...UNPLACED, orphan: true },
      to: {},
    },
  ],
  options: {
    // The sandbox, journeys and scripts are checked only as targets of src.
    doNotFollow: { path: ['node_modules', '^sandbox/', '^e2e/', '^scripts/'] },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: { extensions: ['.ts', '.tsx', '.js', '.json'] },
  },
};
