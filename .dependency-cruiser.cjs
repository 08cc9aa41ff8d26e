// Import rules of src/, checked by `npm run lint` on resolved paths (so relative imports count
// too): no cycle (type-only imports aside), no file that nothing imports, layers that import one
// way (lib <- records <- core <- ui <- features <- app), a feature reached by others only through
// its index.ts, and a shipped app that never reaches into the stand-in, the scripts or the
// browser tests.

const tests = ['\\.test\\.tsx?$', '^src/[^/]+/testing/'];

const layer = (name, from, forbidden) => ({
  name,
  severity: 'error',
  comment: `This layer may not import ${forbidden.join(', ')}.`,
  from: { path: from },
  to: { path: forbidden.map((dir) => `^src/${dir}/`) },
});

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      comment: 'Imports run one way; a cycle ties its files into one unit that loads in a fragile order.',
      from: {},
      to: { circular: true, viaOnly: { dependencyTypesNot: ['type-only'] } },
    },
    {
      name: 'no-orphans',
      severity: 'error',
      comment: 'A file nothing imports is dead code.',
      from: {
        orphan: true,
        pathNot: [
          ...tests,
          '\\.d\\.ts$',
          // Platform variants, the end-to-end build's drivers and the demo build's sandboxes: the
          // bundler picks them by name, not by an import.
          '\\.(native|web|node|testdriver|demo)\\.tsx?$',
        ],
      },
      to: {},
    },
    {
      name: 'src-not-to-server',
      severity: 'error',
      comment: 'The app talks to the stand-in over HTTP only; only tests start it in-process.',
      from: { path: '^src/', pathNot: tests },
      to: { path: '^(server|scripts|e2e)/' },
    },
    layer('lib-is-the-bottom', '^src/lib/', ['records', 'core', 'ui', 'features', 'app']),
    layer('records-below-core', '^src/records/', ['core', 'ui', 'features', 'app']),
    layer('core-below-ui', '^src/core/', ['ui', 'features', 'app']),
    layer('ui-below-features', '^src/ui/', ['features', 'app']),
    {
      name: 'features-through-index',
      severity: 'error',
      comment: "A feature uses another feature only through that feature's index.ts.",
      from: { path: '^src/features/([^/]+)/' },
      to: {
        path: '^src/features/[^/]+/',
        pathNot: ['^src/features/$1/', '^src/features/[^/]+/index\\.tsx?$'],
      },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: 'node_modules' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default'],
      extensions: ['.ts', '.tsx', '.js', '.mjs', '.json'],
    },
  },
};
